/*
 * Runs the booster store from a fresh container against the demo server, with the payout lock and
 * the wallet replaced by fixed values. The server's boost is set through `rewardState`, while time
 * is steered by moving the store's dates or by fake timers. The tests follow a boost from loading
 * and starting through its end and cooldown, then the promotions that partner apps carry. Tickers
 * are stopped around each test so that no timer outlives it.
 */
import { runInAction } from 'mobx';
import { rewardState } from '../../../../demo/handlers/reward';
import { requestsSeen } from '../../../../demo/testing/demoServer';
import { freshAppContainer } from '../../../../test/appContainer';
import { eventually } from '../../../../test/eventLoop';
import { resetPersistedStores } from '../../../../test/persistedStores';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import * as reporting from '../../../core/reporting/reportError';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import type { InstalledAppsStore } from '../offerwall/InstalledAppsStore';
import type { OfferwallStore } from '../offerwall/OfferwallStore';
import type { BoosterRewardStore } from './BoosterRewardStore';

const HOUR = 60 * 60 * 1000;
/**
 * A date text relative to now: a positive offset lies ahead, a negative one has passed.
 */
const iso = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();

/**
 * Fills the required fields with neutral values; `fields` is spread last, so a test names only
 * what it is about.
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

/**
 * Both replacements are registered before the store is resolved, since it receives its
 * dependencies when it is built.
 */
async function setUp(isPayoutsLocked = false, wallet = { lifeTimeBalance: 0, balance: 0 }) {
  await freshAppContainer();
  container.register(AppDependencies.PayoutLockerStore, {
    useValue: { isPayoutsLocked, neededAmount: 5000 },
  });
  container.register(AppDependencies.WalletStore, { useValue: wallet });
  const store = container.resolve<BoosterRewardStore>(AppDependencies.BoosterRewardStore);
  const offerwall = container.resolve<OfferwallStore>(AppDependencies.OfferwallStore);
  // Stops the offerwall's own ticker, so the only ticker left to a test is the booster's.
  offerwall.stopTimeTicker();
  return { store, offerwall };
}

/**
 * Matches by path alone, so loads and starts both count; a test that means only the starts filters
 * by method as well.
 */
const boosterRequests = () =>
  requestsSeen().filter((request) => new URL(request.url).pathname.endsWith('/reward/v1/booster'));

describe('BoosterRewardStore', () => {
  afterEach(async () => {
    // `store` is local to each test, so the cleanup resolves it from the container again.
    container.resolve<BoosterRewardStore>(AppDependencies.BoosterRewardStore).stopTimeTicker();
    jest.restoreAllMocks();
    await resetPersistedStores();
  });

  // With both dates at the epoch, the boost and its cooldown count as long past, which makes a new
  // boost available and leaves nothing for a ticker to follow.
  it('without a boost (204): epoch dates, factor 0, not seen, available at once, no ticker', async () => {
    const { store } = await setUp();
    await store.loadAdjoeBoosterReward();
    expect(store.rewardType).toBe('adjoePlaytime');
    expect([store.boosterFactor, store.endTime.getTime(), store.isBoosterSeen]).toEqual([0, 0, false]);
    expect([store.canShowBoosterDialog, store.isAvailable, store.timeTicker]).toEqual([true, true, null]);
  });

  it('with payouts locked asks nothing and counts as loaded and available', async () => {
    const { store } = await setUp(true);
    // The creation-time dates lie in the past.
    const later = Date.now() + 5;
    // Holds the clock 5 ms ahead, so the dates set at creation are past even if the whole test
    // runs within one millisecond.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await store.loadAdjoeBoosterReward();
    expect(boosterRequests()).toEqual([]);
    expect([store.isInitialized, store.isAvailable, store.isBoosterLocked]).toEqual([true, true, true]);
  });

  // Payouts are open and the balance is 100 in both rows, so the lifetime total decides: 6000
  // reaches the needed 5000 and unlocks the boost, 4000 doesn't.
  it.each([
    [6000, 100, false],
    [4000, 100, true],
  ])(
    'with a lifetime total of %s and a balance of %s the boost is locked: %s',
    async (total, balance, locked) => {
      const { store } = await setUp(false, { lifeTimeBalance: total, balance });
      expect(store.isBoosterLocked).toBe(locked);
    },
  );

  it('loads a running boost and ticks; a boost found cooling down raises no expiry flag', async () => {
    const { store } = await setUp();
    rewardState.update((state) => ({
      ...state,
      megaBoost: { endTime: iso(HOUR), coolDownEndTime: iso(2 * HOUR), factor: 3 },
    }));
    await store.loadAdjoeBoosterReward();
    expect([store.isBoosterActive, store.isAvailable, store.promoType]).toEqual([true, false, 'tripleBoost']);
    // The time left shrinks while the test runs, so up to five seconds may be missing from the
    // hour.
    expect(store.endsIn).toBeGreaterThan(HOUR - 5000);
    expect(store.timeTicker).not.toBeNull();

    rewardState.update((state) => ({
      ...state,
      megaBoost: { endTime: iso(-HOUR), coolDownEndTime: iso(HOUR), factor: 3 },
    }));
    // A new store meets the boost already in its cooldown. It hasn't seen it active, so there is
    // no change to announce.
    const fresh = await setUp();
    await fresh.store.loadAdjoeBoosterReward();
    expect([fresh.store.isBoosterOnCooldown, fresh.store.showExpirationSnackbar]).toEqual([true, false]);
  });

  it('over an hour, a boost that ends and cools down leaves no ticker running', async () => {
    const { store } = await setUp();
    // Faked only after `setUp`, whose asynchronous work needs real timers. Starting from the
    // current time keeps the clock continuous.
    jest.useFakeTimers({ now: Date.now() });
    try {
      runInAction(() => {
        store.endTime = new Date(Date.now() + 10 * 60_000);
        store.coolDownEndDateTime = new Date(Date.now() + 20 * 60_000);
      });
      store.startTimeTicker();
      // The boost ends at minute 10 and its cooldown at minute 20. Minute 15 falls between them,
      // so the ticker must still run; the next step reaches minute 60, where the ticker and the
      // timer behind it must be gone.
      jest.advanceTimersByTime(15 * 60_000);
      expect([store.isBoosterOnCooldown, store.timeTicker !== null]).toEqual([true, true]);
      jest.advanceTimersByTime(45 * 60_000);
      expect([store.isBoosterOnCooldown, store.timeTicker, jest.getTimerCount()]).toEqual([false, null, 0]);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the fake clock to the cleanup and
      // later tests.
      jest.useRealTimers();
    }
  });

  it('raises the expiry flag when an active boost passes into its cooldown', async () => {
    const { store } = await setUp();
    runInAction(() => {
      store.endTime = new Date(Date.now() + HOUR);
      store.coolDownEndDateTime = new Date(Date.now() + 2 * HOUR);
    });
    // The first update records the boost as active. The flag depends on that record: the second
    // update then finds the end passed and the cooldown still ahead.
    store.updateTimeBasedState();
    runInAction(() => {
      store.endTime = new Date(Date.now() - 1);
    });
    store.updateTimeBasedState();
    expect([store.showExpirationSnackbar, store.previousBoosterActive]).toEqual([true, true]);
    store.dismissExpirationSnackbar();
    expect(store.showExpirationSnackbar).toBe(false);
  });

  it('starts a boost once for two taps, excluding the installed games, and shows its sheet', async () => {
    const { store } = await setUp();
    const installed = container.resolve<InstalledAppsStore>(AppDependencies.InstalledAppsStore);
    runInAction(() => {
      installed.installedApps = [app('com.a'), app('com.b')];
    });
    // Both presses happen in the same synchronous run, before any answer can arrive, so the second
    // must be refused by state set during the first.
    store.onBoosterButtonPressed();
    store.onBoosterButtonPressed();
    // The press returns nothing to await, so the test polls for the request status.
    await eventually(() => store.applyAdjoeBoosterRewardRequestResult === RequestStatus.SUCCESSFUL);
    const posts = boosterRequests().filter((request) => request.method === 'POST');
    expect(posts.map((post) => JSON.parse(post.body) as unknown)).toEqual([{ ba: ['com.a', 'com.b'] }]);
    expect([store.applyAdjoeBoosterRewardRequestResult, store.isRequesting]).toEqual([
      RequestStatus.SUCCESSFUL,
      false,
    ]);
    expect(
      container.resolve<BottomSheetStore>(AppDependencies.BottomSheetStore).bottomSheetContentState,
    ).toBe(BottomSheetContentState.BOOSTER_REWARD);
    expect(store.promotionDetails).toEqual({ provider: 'velkora', factor: 3 });
  });

  it('reports a failed start and keeps the state', async () => {
    const { store } = await setUp();
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    // A boost that is still cooling down makes the demo server refuse a new one.
    rewardState.update((state) => ({
      ...state,
      megaBoost: { endTime: iso(-HOUR), coolDownEndTime: iso(HOUR), factor: 3 },
    }));
    store.applyAdjoeBoosterReward([]);
    await eventually(() => store.applyAdjoeBoosterRewardRequestResult === RequestStatus.FAILURE);
    expect(store.applyAdjoeBoosterRewardRequestResult).toBe(RequestStatus.FAILURE);
    expect(report).toHaveBeenCalledWith('Error requesting booster reward', expect.anything());
    report.mockRestore();
  });

  it('promotion details fall back to the running weekend promotion once the boost has ended', async () => {
    const { store, offerwall } = await setUp();
    runInAction(() => {
      // The promotion dates are milliseconds since the epoch, written as text.
      offerwall.allPartnerApps = [app('com.a', { promoFactor: 2, promoEndDate: String(Date.now() + HOUR) })];
      store.boosterFactor = 3;
    });
    // Only the factor was set, not an end date ahead, so the details skip the boost and give the
    // weekend promotion's 2. `promoType` goes by the factor alone and still names the triple boost
    // until the factor is 0.
    expect(store.promotionDetails).toEqual({ provider: 'adjoe', factor: 2 });
    expect(store.promoType).toBe('tripleBoost');
    runInAction(() => {
      store.boosterFactor = 0;
    });
    expect([store.promoType, store.promoFactorValue]).toEqual(['weekendBoost', 2]);
  });

  it('a promotion that ended an hour ago gives no promotion details and no factor', async () => {
    const { store, offerwall } = await setUp();
    runInAction(() => {
      offerwall.allPartnerApps = [app('com.a', { promoFactor: 2, promoEndDate: String(Date.now() - HOUR) })];
    });
    expect([store.promotionDetails, store.promoFactorValue]).toEqual([undefined, 0]);
  });

  // The dialog needs a promotion that has begun and a mark older than its start: 999 against 1000
  // shows it, 1000 against 1000 doesn't. A start one day ahead keeps it hidden with or without a
  // mark.
  it.each([
    ['no mark yet', null, 1000, true],
    ['a mark before the start', 999, 1000, true],
    ['a mark equal to the start', 1000, 1000, false],
    ['a mark set now for a promotion that starts in a day', Date.now(), Date.now() + 24 * HOUR, false],
    ['no mark for a promotion that starts in a day', null, Date.now() + 24 * HOUR, false],
  ])('canShowPromoDialog with %s', async (_name, mark, begin, expected) => {
    const { store, offerwall } = await setUp();
    runInAction(() => {
      offerwall.allPartnerApps = [
        app('com.a', {
          promoFactor: 2,
          promoStartDate: String(begin),
          promoEndDate: String(Date.now() + HOUR),
        }),
      ];
      store.lastSeenPromoEvent = mark;
    });
    expect(store.canShowPromoDialog).toBe(expected);
  });
});
