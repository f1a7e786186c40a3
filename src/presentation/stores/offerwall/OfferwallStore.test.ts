/*
 * Exercises the offerwall store through the real container, with simulated platform modules and a
 * demo server in place of the outside services. Each test builds its store with newStore, drives
 * it through its public methods and then reads the store, the simulations' records or the spy on
 * reportError. Methods that return nothing are followed by polling or by a flush of pending work.
 * Tests that need time to pass switch to fake timers after the store is built and restore the real
 * ones in a finally block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { queueDemoMessage } from '../../../../demo/handlers/engagement';
import { rewardState } from '../../../../demo/handlers/reward';
import { demoServer } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import { eventually } from '../../../../test/eventLoop';
import { flushPersistence, resetPersistedStores } from '../../../../test/persistedStores';
import * as reporting from '../../../core/reporting/reportError';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import {
  OfferwallEventType,
  type OfferwallEventRequest,
} from '../../../domain/usecases/offerwall/OfferwallEventType';
import { facebookAppEventsSimulation } from '../../../platform/FacebookAppEvents';
import { loggerSimulation } from '../../../platform/NBNativeLogger';
import { playtimeSimulation } from '../../../platform/Playtime';
import { pushwooshSimulation } from '../../../platform/Pushwoosh';
import { toastSimulation } from '../../../platform/Toast';
import type { InstalledAppsStore } from './InstalledAppsStore';
import type { OfferwallStore } from './OfferwallStore';

const DAY = 24 * 60 * 60 * 1000;

async function newStore(): Promise<OfferwallStore> {
  await freshAppContainer();
  // The SDK start needs a stored user id, so a test about its absence has to remove this entry
  // again.
  await AsyncStorage.setItem('user_id', 'user-1');
  const store = container.resolve<OfferwallStore>(AppDependencies.OfferwallStore);
  // Leaves the store with no countdown running; one starts when a test assigns a list whose latest
  // promotion still lies ahead.
  store.stopTimeTicker();
  return store;
}

/**
 * Matches by prefix and reads the records at the moment of the call, so a test can count again
 * after a further step.
 */
const alarms = (name: string) =>
  loggerSimulation.state.records.filter((record) => record.message.startsWith(name));

/**
 * The given fields are spread last and win over the defaults. Without them the app has no
 * promotion and no launchApp, so the store treats it as an offer that is not installed.
 */
function app(packageName: string, fields: Partial<PartnerApp> = {}): PartnerApp {
  return {
    packageName,
    landscapeImageUrl: '',
    videoUrl: '',
    rewardConfig: [],
    postbackDuration: 0,
    installDate: '',
    ...fields,
  };
}

describe('OfferwallStore', () => {
  let report: jest.SpyInstance;

  beforeEach(() => {
    // The spy replaces the reporting function, so failures provoked on purpose stay quiet and can
    // be checked by their context text.
    report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    report.mockRestore();
    // Storage outlives a single store, so it is reset after each test to keep saved fields from
    // reaching the next one.
    await resetPersistedStores();
  });

  describe('SDK start and list load', () => {
    it('starts the SDK once for overlapping calls and returns at once once started', async () => {
      const store = await newStore();
      // The second call is forced, yet it comes while the first start is pending and therefore
      // shares its promise; the third finds the SDK started.
      await Promise.all([store.initSdk(), store.initSdk(true)]);
      await store.initSdk();
      expect(playtimeSimulation.state.initCalls).toHaveLength(1);
      expect(store.isInitialized).toBe(true);
      await store.waitUntilInitialized();
    });

    it('starts the SDK only once the user id is stored, without a toast', async () => {
      const store = await newStore();
      // newStore has stored an id, so it is taken away before the first start. Storing it again
      // shows that a refused start leaves nothing behind that blocks the next.
      await AsyncStorage.removeItem('user_id');
      await store.initSdk();
      expect([store.isInitialized, playtimeSimulation.state.initCalls.length]).toEqual([false, 0]);
      expect(toastSimulation.shown).toEqual([]);
      await AsyncStorage.setItem('user_id', 'user-1');
      await store.initSdk();
      expect(store.isInitialized).toBe(true);
      expect(playtimeSimulation.state.initCalls).toHaveLength(1);
    });

    it('over an hour, waiting for the start and a promotion that ends keep no timer running', async () => {
      const store = await newStore();
      // Faked only after newStore has finished with real timers; passing the current time keeps
      // the dates computed below in step with the faked clock.
      jest.useFakeTimers({ now: Date.now() });
      try {
        const started = store.waitUntilInitialized();
        runInAction(() => {
          store.allPartnerApps = [
            app('a', { promoFactor: 2, promoEndDate: String(Date.now() + 30 * 60_000) }),
          ];
        });
        // The one timer is the promotion countdown. Waiting for the start adds none, because it
        // observes the flag.
        expect(jest.getTimerCount()).toBe(1);
        // The promotion ends after 30 of these 60 minutes, so the countdown must have reached 0
        // and cleared its own interval well before the check.
        jest.advanceTimersByTime(60 * 60_000);
        expect([store.promotionEndsIn, jest.getTimerCount()]).toEqual([0, 0]);
        store.setIsInitialized(true);
        await expect(started).resolves.toBeUndefined();
      } finally {
        jest.useRealTimers();
      }
    });

    it('shows one toast and reports a failed start; the next call starts anew', async () => {
      const store = await newStore();
      // The last argument limits the failure to one call, so the second initSdk below meets a
      // working SDK.
      playtimeSimulation.failures.set('init', new Error('boom'), 1);
      await store.initSdk();
      expect(store.isInitialized).toBe(false);
      expect(toastSimulation.shown).toEqual([{ message: expect.any(String), duration: 'short' }]);
      expect(report).toHaveBeenCalledWith('Could not initialize Adjoe SDK', expect.any(Error));
      await store.initSdk();
      expect(store.isInitialized).toBe(true);
    });

    it('loads the list once for a plain and a forced call, with counts and the finish alarm', async () => {
      const store = await newStore();
      playtimeSimulation.set({ tosAccepted: true });
      const first = store.fetchOfferwallApps();
      // Checked without awaiting first: the pending promise is stored before fetchOfferwallApps
      // returns, so loading is true at once.
      expect(store.loading).toBe(true);
      await Promise.all([first, store.fetchOfferwallApps(true)]);
      expect(playtimeSimulation.state.initCalls).toHaveLength(1);
      const apps = store.allApps;
      expect(apps.length).toBeGreaterThan(0);
      // The three counts split the list with no app left over or counted twice, so they add up to
      // its length.
      expect(store.playtimeAppsLength + store.advanceAppsLength + store.advancePlusAppsLength).toBe(
        apps.length,
      );
      expect(store.hasLoadedOfferwallApps()).toBe(true);
      expect(store.loading).toBe(false);
      expect(alarms('adjoe_load_ad_finish')[0].extra).toEqual({
        time: expect.any(String),
        playtime: String(store.playtimeAppsLength),
        advance: String(store.advanceAppsLength),
        advance_plus: String(store.advancePlusAppsLength),
      });
      // A plain call after a finished load returns at once, which is why the number of finish
      // alarms stays at 1.
      await store.fetchOfferwallApps();
      expect(alarms('adjoe_load_ad_finish')).toHaveLength(1);
    });

    it('leaves the list empty and not loaded without accepted terms, keeping the users-choice package', async () => {
      const store = await newStore();
      runInAction(() => {
        // Set by hand to show that emptying the list at the start of a load does not touch this
        // field; only a successful load assigns it.
        store.usersChoicePackageName = 'com.kept';
      });
      await store.fetchOfferwallApps();
      expect(store.allApps).toEqual([]);
      expect(store.hasLoadedOfferwallApps()).toBe(false);
      expect(store.usersChoicePackageName).toBe('com.kept');
      expect(report).toHaveBeenCalledWith('Could not get partner apps from Adjoe', expect.any(Error));
      expect(alarms('adjoe_load_ad_fail')).toHaveLength(1);
    });

    it('resetLoadingState makes the next calls start and load again', async () => {
      const store = await newStore();
      playtimeSimulation.set({ tosAccepted: true });
      await store.fetchOfferwallApps();
      // Clears both flags, so the following fetch starts the SDK again before loading; hence 2
      // init calls in total.
      store.resetLoadingState();
      expect([store.isInitialized, store.hasLoadedOfferwallApps()]).toEqual([false, false]);
      await store.fetchOfferwallApps();
      expect(playtimeSimulation.state.initCalls).toHaveLength(2);
    });

    it('keeps a test group of 0 out and stores a real one', async () => {
      const store = await newStore();
      // The 0 comes first on purpose: after a 4 it would leave the 4 in place, and null could no
      // longer be expected.
      playtimeSimulation.set({ testGroup: 0 });
      await store.getAdjoeTestGroup();
      expect(store.adjoeTestGroup).toBeNull();
      playtimeSimulation.set({ testGroup: 4 });
      await store.getAdjoeTestGroup();
      expect(store.adjoeTestGroup).toBe(4);
    });

    it('persists the chosen fields as "offerwallStore"', async () => {
      const store = await newStore();
      await flushPersistence();
      store.setClickedAppForPotentialInstall('com.a');
      store.setPushwooshEnabled(true);
      await flushPersistence();
      // A missing entry becomes an empty object, so the key comparison below fails with a readable
      // difference instead of an error about null.
      const saved = JSON.parse((await AsyncStorage.getItem('offerwallStore')) ?? '{}') as object;
      // Both sides are sorted, so only the set of keys counts. Adding a field to the persisted
      // ones, or dropping one, has to be matched here.
      expect(Object.keys(saved).sort()).toEqual(
        [
          'clickedAppsForPotentialInstall',
          'isLongOfferwallEnabled',
          'isPushwooshEnabled',
          'isWelcomeBonusReceived',
          'lastMultiplierMap',
          'usagePermissionAccepted',
        ].sort(),
      );
      expect(saved).toMatchObject({ clickedAppsForPotentialInstall: ['com.a'], isPushwooshEnabled: true });
    });
  });

  describe('promotions', () => {
    // Taken once while the tests are being collected; the end dates lie a whole day away, so the
    // time until a test runs makes no difference.
    const now = Date.now();
    // In the first row both apps end at the same moment, and the expected app is the earlier one
    // although the other has the higher factor.
    it.each([
      [
        'a tie keeps the earlier app',
        [
          app('a', { promoFactor: 2, promoEndDate: String(now + DAY) }),
          app('b', { promoFactor: 3, promoEndDate: String(now + DAY) }),
        ],
        'a',
      ],
      [
        'an ended promotion still counts',
        [app('a', { promoFactor: 2, promoEndDate: String(now - DAY) })],
        'a',
      ],
      [
        'a factor of 0 is no candidate',
        [app('a', { promoFactor: 0, promoEndDate: String(now + DAY) })],
        null,
      ],
    ])('%s', async (_name, apps, expected) => {
      const store = await newStore();
      runInAction(() => {
        store.allPartnerApps = apps;
      });
      expect(store.longestRunningPromotion?.packageName ?? null).toBe(expected);
    });

    it('tells whether a promotion runs for an app and which details apply', async () => {
      const store = await newStore();
      const ended = app('a', { promoFactor: 2, promoEndDate: String(now - DAY) });
      const zero = app('b', { promoFactor: 0, promoEndDate: String(now + DAY) });
      const running = app('c', { promoFactor: 2, promoEndDate: String(now + DAY) });
      expect(store.isPromotionRunningForApp(ended)).toBe(false);
      // The end date alone decides whether a promotion runs, while the details also need a factor;
      // a factor of 0 therefore gives true and undefined.
      expect([store.isPromotionRunningForApp(zero), store.getPromotionDetailsForApp(zero)]).toEqual([
        true,
        undefined,
      ]);
      expect(store.getPromotionDetailsForApp(running)).toEqual({ provider: 'adjoe', factor: 2 });
    });

    it('a promotion sets the factor while it runs and none once it has ended', async () => {
      const store = await newStore();
      jest.useFakeTimers({ now: Date.now() });
      try {
        runInAction(() => {
          store.allPartnerApps = [
            app('a', { promoFactor: 2, promoEndDate: String(Date.now() + 30 * 60_000) }),
          ];
        });
        // The reaction to the new end date ticks at once, and the faked clock has not moved, so
        // the remaining time is exactly 1,800,000 ms.
        expect([store.globalPromoFactor, store.promotionEndsIn]).toEqual([2, 30 * 60_000]);
        jest.advanceTimersByTime(60 * 60_000);
        // The ended promotion is still the one found; what has changed is that it no longer
        // supplies a factor.
        expect(store.longestRunningPromotion?.packageName).toBe('a');
        expect([store.globalPromoFactor, store.promotionEndsIn]).toEqual([null, 0]);
      } finally {
        jest.useRealTimers();
      }
    });

    it('a list whose latest promotion has already ended sets no factor', async () => {
      const store = await newStore();
      runInAction(() => {
        store.allPartnerApps = [app('a', { promoFactor: 2, promoEndDate: String(now - DAY) })];
      });
      // The first tick already finds 0 ms left, so no interval is started for this list.
      expect([store.globalPromoFactor, store.promotionEndsIn]).toEqual([null, 0]);
    });
  });

  describe('launching and impressions', () => {
    it('refuses a second launch while one runs and reports a falsy launch', async () => {
      const store = await newStore();
      let finish: () => void = () => undefined;
      // The launch stays pending until finish is called. finish receives the real resolve when
      // launchApp is invoked; before that it does nothing.
      const installed = app('a', { launchApp: () => new Promise<void>((resolve) => (finish = resolve)) });
      const first = store.launchApp(installed);
      // The launching flag is set before the first await of launchApp, so the second call is
      // refused although the first has not been awaited.
      expect(await store.launchApp(installed)).toEqual({ success: false });
      finish();
      expect(await first).toEqual({ success: true });
      expect(store.isLaunching).toBe(false);
      const result = await store.launchApp(app('b'));
      expect(result.success).toBe(false);
      expect((result.error as Error).message).toBe('Launch result was falsy');
    });

    it('tells that an offer is being installed and lists the installed game; an installed game is opened', async () => {
      const store = await newStore();
      playtimeSimulation.set({ tosAccepted: true });
      await store.fetchOfferwallApps();
      const offer = store.allApps[0];
      // The test relies on the container handing out the same instance that the offerwall store
      // holds; a refresh of another one would not show up here.
      const installedApps = container.resolve<InstalledAppsStore>(AppDependencies.InstalledAppsStore);
      expect(await store.launchApp(offer)).toEqual({ success: true });
      // launchApp starts the refresh of the installed games without awaiting it, so the list has
      // to be polled.
      await waitFor(() =>
        expect(installedApps.installedApps.map((game) => game.packageName)).toContain(offer.packageName),
      );
      const game = installedApps.findInstalledAppWithAppId(offer.packageName);
      if (!game) throw new Error('not installed');
      // The record from the installed list carries a launchApp, the offer did not; that difference
      // picks the second toast text.
      expect(await store.launchApp(game)).toEqual({ success: true });
      expect(toastSimulation.shown).toEqual([
        { message: 'Opening the store to install the game…', duration: 'short' },
        { message: 'Opening the game…', duration: 'short' },
      ]);
    });

    it('logs each visible app once until the impressions are reset; a token without index is reported', async () => {
      const store = await newStore();
      const views: string[] = [];
      const seen = app('a', {
        executeView: () => {
          views.push('a');
          return Promise.resolve();
        },
      });
      store.handleOfferwallImpression([{ item: seen, index: 0 }]);
      // The same app at the same index again: it has already been remembered, so its view is not
      // executed a second time.
      store.handleOfferwallImpression([{ item: seen, index: 0 }]);
      await flushPersistence();
      expect(views).toEqual(['a']);
      store.resetImpressions();
      store.handleOfferwallImpression([{ item: seen, index: 0 }, { item: app('b') }]);
      await flushPersistence();
      expect(views).toEqual(['a', 'a']);
      expect(report).toHaveBeenCalledWith('Could not log impression', new Error('Index is null'));
      // The app without an index is remembered although it was not logged, so it will not be
      // reported again until the next reset.
      expect(store.alreadyLoggedImpressions.map((logged) => logged.packageName)).toEqual(['a', 'b']);
    });
  });

  describe('side events', () => {
    it('welcome bonus: a failed read leaves loading idle and the next call reads again', async () => {
      const store = await newStore();
      // Started beforehand, so the calls below go straight to reading the bonus.
      await store.initSdk();
      rewardState.update((state) => ({ ...state, welcomeBonus: { received: false, amount: 700 } }));
      // This answer is used up by the first request; the second reaches the regular handler, which
      // returns the 700 coins set above.
      demoServer.use(
        http.get(restUrl('/reward/v1/welcome-bonus'), () => HttpResponse.json({}, { status: 500 }), {
          once: true,
        }),
      );
      await store.getReceivedWelcomeBonus();
      expect([store.loading, store.loadedWelcomeBonus]).toEqual([false, false]);
      expect(report).toHaveBeenCalledWith('Could not get welcome bonus', expect.anything());
      await store.getReceivedWelcomeBonus();
      expect([store.loadedWelcomeBonus, store.welcomeBonusCoins, store.isWelcomeBonusReceived]).toEqual([
        true,
        700,
        false,
      ]);
    });

    // The columns are the stored opt-in, the stored mark of an earlier sending, and the expected
    // number of success records.
    it.each([
      ['has not opted in', null, null, 0],
      ['has opted in', 'true', null, 1],
      ['had the address sent already', 'true', 'true', 0],
    ])('for a user who %s logs success only when the address is sent', async (_case, optIn, sent, logged) => {
      const store = await newStore();
      if (optIn) await AsyncStorage.setItem('opt_in_for_email', optIn);
      if (sent) await AsyncStorage.setItem('email_sent_to_pushwoosh', sent);
      await store.setEmailToPushWoosh('a@example.com');
      const successes = loggerSimulation.state.records.filter(
        (record) => record.message === 'Opt In Email: Successfully set',
      );
      expect(successes).toHaveLength(logged);
    });

    it('enables push messaging with the stored user id and the attribution test group', async () => {
      const store = await newStore();
      store.enablePushwoosh();
      // enablePushwoosh returns nothing to await, so the test waits for the record of the push
      // token before it checks the user id and tags.
      await eventually(() =>
        loggerSimulation.state.records.some((record) => record.message === 'Got push token'),
      );
      expect(store.isPushwooshEnabled).toBe(true);
      expect(pushwooshSimulation.state.userId).toBe('user-1');
      expect(pushwooshSimulation.state.tags).toHaveProperty('test_group_id');
      expect(loggerSimulation.state.records.map((record) => record.message)).toContain('Got push token');
    });

    it('turns revenue messages into purchase events in EUR; one failing purchase does not stop the next', async () => {
      const store = await newStore();
      // Fails one purchase only: the event of 9 is lost and reported, the one of 1.25 goes
      // through, and the message named other leads to no purchase.
      facebookAppEventsSimulation.failures.set('logPurchase', new Error('fb'), 1);
      queueDemoMessage('fb_events', { eventName: 'revenueScore', value: 9 });
      queueDemoMessage('fb_events', { eventName: 'revenueScore', value: 1.25 });
      queueDemoMessage('fb_events', { eventName: 'other', value: 3 });
      store.sendRevenueEventsToFacebook();
      await eventually(() =>
        loggerSimulation.state.records.some((r) => r.message === 'FB Revenue event sent'),
      );
      expect(facebookAppEventsSimulation.purchases).toEqual([
        { amount: 1.25, currency: 'EUR', parameters: {} },
      ]);
      expect(report).toHaveBeenCalledWith('Failed to send revenue event to Facebook', new Error('fb'));
      expect(
        loggerSimulation.state.records.find((r) => r.message === 'FB Revenue event sent')?.extra,
      ).toEqual({
        eventType: 'revenueScore',
        value: '1.25',
      });
    });

    it.each<[string, OfferwallEventRequest, string]>([
      [
        'an app event without app id',
        { type: OfferwallEventType.VIDEO_PLAY },
        'App ID is required for this event type',
      ],
      ['an unknown type', { type: 'nope' as OfferwallEventType }, 'Invalid offerwall event type'],
    ])('reports %s instead of throwing at the caller', async (_case, event, message) => {
      const store = await newStore();
      // The failure has to travel through the subscription's error handler; a throw here would
      // reach the component that merely wanted to send an event.
      expect(() => store.sendAdjoeOfferwallEvent(event)).not.toThrow();
      expect(report).toHaveBeenCalledWith(
        `Could not send Adjoe offerwall ${String(event.type)} event`,
        new Error(message),
      );
    });

    it('ignores negative claimed coins', async () => {
      const store = await newStore();
      store.setClaimedCoins(40);
      // Following a 40 rather than the initial 0, which tells ignoring the negative value apart
      // from resetting the field.
      store.setClaimedCoins(-5);
      expect(store.claimedCoins).toBe(40);
    });
  });
});
