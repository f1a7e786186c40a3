/*
 * Drives LoggingStore through the app container and observes it at three places: the arguments
 * given to the in-app event use case, the state of the simulated SDKs, and the calls to
 * reportError. Sending runs on after a store method has returned, so tests that look at the SDKs
 * or at storage wait for it to settle first. The store also persists part of its state, which is
 * why storage is reset after each test and the restart case puts it back by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { throwError } from 'rxjs';
import { freshAppContainer } from '../../../../test/appContainer';
import { flushPersistence, resetPersistedStores } from '../../../../test/persistedStores';
import * as reporting from '../../../core/reporting/reportError';
import type { EventDimension, InAppEvent } from '../../../data/types/analytics';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { LogInAppEventUseCase } from '../../../domain/usecases/analytics/LogInAppEventUseCase';
import { OfferwallEventType } from '../../../domain/usecases/offerwall/OfferwallEventType';
import { PostEventPushWooshUseCase } from '../../../domain/usecases/push/PostEventPushWooshUseCase';
import { orlentSimulation } from '../../../platform/Orlent';
import { playtimeSimulation } from '../../../platform/Playtime';
import { pushwooshSimulation } from '../../../platform/Pushwoosh';
import { LoggingStore } from './LoggingStore';

/**
 * The same helper under a second name, for places where a test waits for events to go out and not
 * for storage.
 */
const settle = flushPersistence;

/**
 * Kept outside newStore so that a restarted store can be built from the same registrations.
 */
let container: Awaited<ReturnType<typeof freshAppContainer>>;

async function newStore(): Promise<LoggingStore> {
  container = await freshAppContainer();
  const store = container.resolve<LoggingStore>(AppDependencies.LoggingStore);
  // The constructor starts loading the persisted fields without waiting, so this lets it finish
  // before a test changes them.
  await flushPersistence();
  return store;
}

/** A second store over the same storage, as after a restart of the app. */
const restarted = (): LoggingStore =>
  new LoggingStore(
    container.resolve(AppDependencies.LogInAppEventUseCase),
    container.resolve(AppDependencies.PostEventPushWooshUseCase),
    container.resolve(AppDependencies.SendAdjoeOfferwallEventUseCase),
    container.resolve(AppDependencies.SendAdjoeTestGroupToOrlentUseCase),
  );

const pushEvents = () => pushwooshSimulation.state.events.map(({ event }) => event);
/**
 * The two kinds of published event carry their name in different fields, so both are mapped to one
 * list of texts.
 */
const userEventNames = () =>
  orlentSimulation.state.published.map((event) => (event.kind === 'user' ? event.name : event.action));

describe('LoggingStore', () => {
  let sent: jest.SpyInstance<
    ReturnType<LogInAppEventUseCase['call']>,
    Parameters<LogInAppEventUseCase['call']>
  >;
  let report: jest.SpyInstance;

  beforeEach(() => {
    // Spied on without a replacement: the arguments are recorded while the real use case still
    // runs and reaches the simulated SDK.
    sent = jest.spyOn(LogInAppEventUseCase.prototype, 'call');
    // Silenced, so that expected failures can be asserted and a test can also prove that nothing
    // was reported.
    report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await resetPersistedStores();
  });

  /** The (event, value, dimensions) handed to the use case by the last call. */
  const lastSent = (): unknown[] => {
    const call = sent.mock.calls.at(-1);
    // Gives a clear message when no call was made, where spreading undefined would only fail
    // obscurely.
    if (!call) throw new Error('nothing sent');
    return [...call];
  };

  it('sends the second-session event once per install, also across restarts', async () => {
    let store = await newStore();
    store.logNewSession();
    // The first session raises the count to 1 and sends nothing; the event belongs to the step
    // from 1 to 2.
    expect(sent).not.toHaveBeenCalled();
    store.logNewSession();
    expect(lastSent()[0]).toBe(VLEvents.SECOND_SESSION);
    await settle();
    // Taken before the reset and put back after it, so the new store finds what the old one had
    // saved.
    const saved = await AsyncStorage.getItem('loggingStore');
    // A restart: the count comes back from the key-value store.
    await resetPersistedStores();
    await AsyncStorage.setItem('loggingStore', saved ?? '');
    store = restarted();
    await flushPersistence();
    expect(store.numSessions).toBe(2);
    store.logNewSession();
    // This is the third session, so the single call is still the one made before the restart.
    expect(sent).toHaveBeenCalledTimes(1);
    // An exact comparison, so an additional persisted field would fail here.
    expect(JSON.parse(saved ?? '{}')).toEqual({ numSessions: 2, sentOncePushwooshEvents: [] });
  });

  it('posts a once-only push event at most once per install', async () => {
    const store = await newStore();
    // The one package that has a once-only event. It comes twice in the first list and again in a
    // second call, which covers repeats both within a load and between loads.
    const cmboard = { packageName: 'com.moonactive.cmboard', campaignType: 'offerwall' };
    store.logOnPartnerAppsLoaded([cmboard, { packageName: 'com.other' }, cmboard]);
    store.logOnPartnerAppsLoaded([cmboard]);
    expect(pushEvents()).toEqual(['cmboard_available']);
    expect(store.sentOncePushwooshEvents).toEqual(['cmboard_available']);
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('loggingStore')) ?? '{}')).toMatchObject({
      sentOncePushwooshEvents: ['cmboard_available'],
    });
  });

  const app = { packageName: 'com.game', campaignType: 'advance_plus' };
  // Each row holds a title, the action, and the event, value and dimensions expected at the use
  // case. The order of the dimensions counts as well. An undefined value and a value of 0 are
  // different results: the wallet cards pass no value, while the finished registration passes 0.
  test.each<
    [string, (store: LoggingStore) => void, InAppEvent, number | undefined, EventDimension[] | undefined]
  >([
    [
      'ad show without promotion',
      (s) => s.logAdjoeAdShow(app, 4, null, 'discover'),
      VLEvents.ADJOE_AD_SHOW,
      4,
      [
        { key: 'ol_ad_unit', value: 'advancePlus' },
        { key: 'ol_ad_placement', value: 'discover' },
        { key: 'ol_ad_bundle_id', value: 'com.game' },
        { key: 'promotion', value: 'none' },
      ],
    ],
    [
      'ad click with promotion',
      (s) => s.logAdjoeAdClick(app, 0, { provider: 'adjoe', factor: 3 }, 'appDetails'),
      VLEvents.ADJOE_AD_CLICK,
      0,
      [
        { key: 'ol_ad_unit', value: 'advancePlus' },
        { key: 'ol_ad_placement', value: 'appDetails' },
        { key: 'ol_ad_bundle_id', value: 'com.game' },
        { key: 'promotion', value: 'adjoe_3x' },
      ],
    ],
    [
      'wallet card without name or id',
      (s) => s.logWalletCardShow('coupon', '', 0),
      VLEvents.WALLET_CARD_SHOW,
      undefined,
      [
        { key: 'voucher_type', value: 'coupon' },
        { key: 'voucher_name', value: 'unknown' },
        { key: 'voucher_id', value: 'unknown' },
      ],
    ],
    [
      'wallet card click with name and id',
      (s) => s.logWalletCardClick('coupon', 'Shop', 12),
      VLEvents.WALLET_CARD_CLICK,
      undefined,
      [
        { key: 'voucher_type', value: 'coupon' },
        { key: 'voucher_name', value: 'Shop' },
        { key: 'voucher_id', value: '12' },
      ],
    ],
    [
      'option card click',
      (s) => s.logPayoutOptionCardClick('giftcard', '10 EUR', 'Shop', 'tango', 1000),
      VLEvents.PAYOUT_SELECT_OPTION_CARD_CLICK,
      1000,
      [
        { key: 'voucher_type', value: 'giftcard' },
        { key: 'merchant_and_option', value: 'Shop<_>10 EUR' },
        { key: 'category', value: 'tango' },
      ],
    ],
    [
      'category card show',
      (s) => s.logPayoutCategoryCardShow('Cash', 7, 2, 'money'),
      VLEvents.PAYOUT_SELECT_CATEGORY_CARD_SHOW,
      2,
      [
        { key: 'type', value: 'money' },
        { key: 'category_id', value: '7' },
        { key: 'category_name', value: 'Cash' },
      ],
    ],
    [
      'age',
      (s) => s.logAgeProvide(27),
      VLEvents.REGISTRATION_AGE_PROVIDE,
      undefined,
      [{ key: 'age', value: '27' }],
    ],
    [
      'login start',
      (s) => s.logLogin('start', 'google'),
      VLEvents.LOGIN_START,
      undefined,
      [{ key: 'ol_method', value: 'google' }],
    ],
    [
      'click-offer snackbar close',
      (s) => s.logClickOfferSnackbar('close', 'campaign'),
      VLEvents.CLICK_OFFER_SNACKBAR_CLOSE,
      undefined,
      [{ key: 'provider', value: 'campaign' }],
    ],
    ['registration finish', (s) => s.logRegistrationFinish(), VLEvents.REGISTRATION_FINISH, 0, undefined],
  ])('%s', async (_name, run, event, value, dimensions) => {
    const store = await newStore();
    run(store);
    // Looks at the use case arguments of the last call, so push events that go with an action do
    // not disturb the comparison.
    expect(lastSent()).toEqual([event, value, dimensions]);
  });

  // These actions feed two sinks. Comparing the whole list shows that exactly one push event went
  // out, and that attributes left out by the caller arrive as an empty object.
  test.each([
    ['registration start', (s: LoggingStore) => s.logRegistrationStart(), 'registration_started', {}],
    ['registration finish', (s: LoggingStore) => s.logRegistrationFinish(), 'registration_completed', {}],
    [
      'payout confirm',
      (s: LoggingStore) => s.logPayoutConfirm('Shop', 'tango', 'tango', 500),
      'payout_option_requested',
      { type: 'tango' },
    ],
    ['ad click', (s: LoggingStore) => s.logAdjoeAdClick(app, 1, null, 'discover'), 'partner_app_clicked', {}],
  ])('%s also posts its push event', async (_name, run, event, attributes) => {
    const store = await newStore();
    run(store);
    await settle();
    expect(pushwooshSimulation.state.events).toEqual([{ event, attributes }]);
    expect(report).not.toHaveBeenCalled();
  });

  it('sends nothing for an unknown kind or an absent event', async () => {
    const store = await newStore();
    // The casts force kinds from outside the declared unions, which find no entry in the event
    // tables and end as an absent event.
    store.logLogin('other' as 'click', 'email');
    store.logClickOfferSnackbar('other' as 'show', 'x');
    store.logInAppEvent(undefined);
    expect(sent).not.toHaveBeenCalled();
  });

  it('publishes a valid event to the attribution SDK', async () => {
    const store = await newStore();
    store.logRegistrationFinish();
    await settle();
    // Checked at the far end, in the simulated SDK, to show that the event passes the use case and
    // not merely that it was called.
    expect(userEventNames()).toEqual([VLEvents.REGISTRATION_FINISH.name]);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports failing publication and push posts without failing the caller', async () => {
    const store = await newStore();
    // Both sinks fail at once, the first inside the SDK and the second in its use case, to show
    // that each is reported under its own message.
    orlentSimulation.failures.set('publishEvent', new Error('refused'));
    const pushFailure = new Error('push down');
    jest.spyOn(PostEventPushWooshUseCase.prototype, 'call').mockReturnValue(throwError(() => pushFailure));
    // The failures surface later, in the reports; the call itself has to return normally.
    expect(() => store.logRegistrationStart()).not.toThrow();
    await settle();
    expect(report).toHaveBeenCalledWith('failed to log in-app event', expect.any(Error));
    // The push failure is handed on unchanged, so the very same object is expected.
    expect(report).toHaveBeenCalledWith('Could not log pushwoosh event', pushFailure);
  });

  it('sends the usage-permission grant to both the catalogue and the offerwall SDK', async () => {
    const store = await newStore();
    store.logUsagePermissionGranted();
    await settle();
    expect(lastSent()[0]).toBe(VLEvents.USAGE_PERMISSION_GRANT);
    // One granted permission reaches two receivers: the in-app event checked above and the event
    // recorded by this SDK.
    expect(playtimeSimulation.state.events).toHaveLength(1);
    expect(report).not.toHaveBeenCalled();
  });

  it('sends the two terms-shown offerwall events, each on its own', async () => {
    const store = await newStore();
    // Only the first send fails. The event recorded below is therefore the second one, which shows
    // that it does not depend on the first.
    playtimeSimulation.failures.set('sendEvent', new Error('sdk down'), 1);
    store.logToSShown();
    await settle();
    expect(playtimeSimulation.state.events).toHaveLength(1);
    expect(report).toHaveBeenCalledWith(
      `failed to send adjoe offerwall event: ${OfferwallEventType.AGB_SHOWN}`,
      expect.any(Error),
    );
  });

  it('sends an offerwall event only once its stream is started', async () => {
    const store = await newStore();
    const stream = store.sendOfferwallEvent(OfferwallEventType.APP_OPEN);
    await settle();
    // Settling first rules out a send that is merely late; creating the stream has really started
    // nothing.
    expect(playtimeSimulation.state.events).toHaveLength(0);
    stream.subscribe();
    await settle();
    expect(playtimeSimulation.state.events).toHaveLength(1);
  });
});
