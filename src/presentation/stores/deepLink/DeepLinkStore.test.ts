/*
 * Checks how the deep-link store turns links and push events into its pending route and its logged
 * events. Each test resolves a store from a fresh container, with in-app logging and error
 * reporting replaced by spies, so a refused link shows up as a call on the report spy. The parsing
 * tests call the store directly and read its pending fields. The listener tests feed a launch link
 * through a mocked Linking call and push events through the shared device emitter, so they must
 * wait for the listeners before emitting.
 */
import { DeviceEventEmitter, Linking, Platform } from 'react-native';
import { freshAppContainer } from '../../../../test/appContainer';
import * as reporting from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { pushwooshSimulation } from '../../../platform/Pushwoosh';
import { LoggingStore } from '../logging/LoggingStore';
import { MAX_DEEP_LINK_LENGTH, type DeepLinkStore } from './DeepLinkStore';
import { InAppMessageAction, InAppMessageDestination } from './InAppMessage';

let store: DeepLinkStore;
let logged: jest.SpyInstance;
let report: jest.SpyInstance;

beforeEach(async () => {
  // The spy sits on the prototype because the container creates the LoggingStore instance itself;
  // it is placed before the container is built, so calls made during start-up are caught too.
  logged = jest.spyOn(LoggingStore.prototype, 'logInAppEvent').mockImplementation(() => undefined);
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  const container = await freshAppContainer();
  store = container.resolve<DeepLinkStore>(AppDependencies.DeepLinkStore);
});

afterEach(() => {
  // The device emitter is shared by all stores in the process, so a store left listening would log
  // the events of later tests. Disposing is harmless where initListeners never ran, since the
  // subscriptions are then null.
  store.disposeListeners();
  jest.restoreAllMocks();
});

/**
 * The four fields that describe where a link leads, read at the moment of the call; the link's
 * source is checked separately.
 */
const pending = () => ({
  hasPendingDeepLink: store.hasPendingDeepLink,
  baseRoute: store.baseRoute,
  routeName: store.routeName,
  routeParams: store.routeParams,
});

describe('parseDeepLink', () => {
  test.each<[string, string, string, Record<string, string>]>([
    ['quenmar://something/wallet?a=1&b=x%20y', 'something', 'wallet', {}],
    ['quenmar://payouts', 'payouts', 'payouts', {}],
    ['https://go.quenmar.demo/open/unknown?c=3', 'go.quenmar.demo', 'discover', {}],
    ['quenmar://', '', 'discover', {}],
    [
      'quenmar://x/payouts?current_tab=Payout&categoryName=paypal',
      'x',
      'payouts',
      { current_tab: 'Payout', categoryName: 'paypal' },
    ],
    ['quenmar://x/payouts?setCategory=1&setPayoutOption=x&current_tab=all', 'x', 'payouts', {}],
    ['quenmar://x/payouts?categoryName=a%2Fb&__proto__=1&constructor=1', 'x', 'payouts', {}],
    [
      'quenmar://x/appDetails?packageName=com.game_1.app&flag',
      'x',
      'appDetails',
      { packageName: 'com.game_1.app' },
    ],
    ['quenmar://x/appDetails?packageName=com.game%2F..%2Fx', 'x', 'appDetails', {}],
    ['quenmar://x/appDetails?a=b=c?dropped=1', 'x', 'appDetails', {}],
    [
      'quenmar://x/discover?packageName=com.game&open=affiliate',
      'x',
      'discover',
      { packageName: 'com.game', open: 'affiliate' },
    ],
    ['quenmar://x/discover?open=https://evil.example', 'x', 'discover', {}],
    ['QUENMAR://x/streaksDetails?streakAppId=com.game', 'x', 'streaksDetails', { streakAppId: 'com.game' }],
  ])('%s gives base %j, route %j', (url, baseRoute, routeName, routeParams) => {
    store.parseDeepLink(url, 'linking');
    // The parameters are compared as a whole record, so one that should have been dropped fails
    // the row. For example "a%2Fb" decodes to "a/b", whose slash the categoryName check refuses,
    // and "constructor" is no own key of the route's table.
    expect(pending()).toEqual({ hasPendingDeepLink: true, baseRoute, routeName, routeParams });
    expect(store).toMatchObject({ deepLinkSource: 'linking', fromPush: false });
  });

  // Several rows stay close to an accepted link: plain http instead of https, the app's host
  // placed before an @ as user information, or the app's host as the start of a longer host name.
  // Only an exact host under https without a user name passes.
  test.each([
    ['https://evil.example/x/wallet'],
    ['http://go.quenmar.demo/x/wallet'],
    ['https://go.quenmar.demo@evil.example/x/wallet'],
    ['https://go.quenmar.demo.evil.example/x/wallet'],
    ['otherapp://x/wallet'],
    ['javascript:alert(1)//x/wallet'],
    ['intent://x/wallet#Intent;end'],
    ['quen\tmar://x/wallet'],
  ])("a link that is not the app's, %s, is reported and opens nothing", (url) => {
    store.parseDeepLink(url, 'linking');
    expect(store.hasPendingDeepLink).toBe(false);
    expect(report).toHaveBeenCalledWith('deep link store catch an error', expect.any(Error));
  });

  it('keeps the earlier route when a link has a broken escape', () => {
    store.parseDeepLink('quenmar://x/payouts?current_tab=payout', 'linking');
    // The escape %zz makes decodeURIComponent throw a URIError while the link is still being
    // parsed, before a field of the store is written, so the payouts route from the line above
    // survives.
    store.parseDeepLink('quenmar://x/profile?a=%zz', 'linking');
    expect(pending()).toMatchObject({ routeName: 'payouts', routeParams: { current_tab: 'payout' } });
    expect(report).toHaveBeenCalledWith('deep link store catch an error', expect.any(URIError));
  });

  it('refuses a link longer than the limit before parsing it, keeping the earlier route', () => {
    // Builds a well-formed profile link of exactly the given length. The start is 40 characters,
    // so the limit of 4096 takes 4056 padding letters, and one letter more leaves length as the
    // only ground for refusal.
    const link = (length: number) => {
      const start = 'quenmar://x/profile?current_tab=far&pad=';
      return start + 'a'.repeat(length - start.length);
    };
    // The limit itself is still accepted, because the store refuses only lengths above it.
    store.parseDeepLink(link(MAX_DEEP_LINK_LENGTH), 'linking');
    expect(pending()).toMatchObject({ routeName: 'profile' });

    // Sets a route different from the padded link's, so a refused link that still got through
    // would show as "profile" or "wallet".
    store.parseDeepLink('quenmar://x/payouts?current_tab=payout', 'linking');
    const started = Date.now();
    store.parseDeepLink(link(MAX_DEEP_LINK_LENGTH + 1), 'linking');
    // About 1.2 million characters with 200,000 escapes: splitting and decoding them would take
    // far longer than the length comparison, which is what the time bound below detects.
    store.parseDeepLink(`quenmar://x/wallet?${'a=%41&'.repeat(200_000)}`, 'linking');
    expect(Date.now() - started).toBeLessThan(200);
    expect(pending()).toMatchObject({ routeName: 'payouts', routeParams: { current_tab: 'payout' } });
    // One report for each of the two refused links and none for the two accepted ones.
    expect(report).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledWith('deep link store catch an error', expect.any(Error));
  });

  it('marks a link from a push; reset clears everything', () => {
    store.parseDeepLink('quenmar://x/active', 'push');
    // The flag is true only when the source is exactly "push"; the listeners themselves pass
    // "linking".
    expect(store.fromPush).toBe(true);
    store.reset();
    expect(store).toMatchObject({
      hasPendingDeepLink: false,
      routeName: null,
      routeParams: {},
      baseRoute: null,
      deepLinkSource: null,
      fromPush: false,
    });
  });
});

/**
 * Serves both as the browser's location and as a launch link, so the two compare equal in the page
 * address case.
 */
const PAGE = 'https://app.example/?demo-seeded';

describe('listeners', () => {
  it('takes the launch link, later links and logs the push events; dispose stops them', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quenmar://x/wallet');
    // The store subscribes only after the launch link has resolved, so events emitted before this
    // await ends would be lost.
    await store.initListeners();
    expect(store.routeName).toBe('wallet');
    DeviceEventEmitter.emit('pushOpened', { element_name: 'streakReminder' });
    DeviceEventEmitter.emit('pushReceived', { element_name: 'daily' });
    expect(logged.mock.calls).toEqual([
      [VLEvents.NOTIFICATION_CLICK, [{ key: 'ol_element', value: 'streakReminder' }]],
      [VLEvents.NOTIFICATION_SHOW, [{ key: 'ol_element', value: 'daily' }]],
    ]);
    // Opening a notification is only logged: the route still comes from the launch link.
    expect(store.routeName).toBe('wallet');
    store.disposeListeners();
    DeviceEventEmitter.emit('pushOpened', { element_name: 'late' });
    // The count stays at the two earlier events, which shows that the "late" one reached no
    // listener.
    expect(logged).toHaveBeenCalledTimes(2);
  });

  // In the browser the launch link is the page's own address, which is no link to follow or report.
  it.each([
    { os: 'web', what: 'the page address', url: PAGE, pending: false, reports: 0 },
    { os: 'web', what: 'an app link', url: 'quenmar://x/wallet', pending: true, reports: 0 },
    { os: 'android', what: 'a link of another host', url: PAGE, pending: false, reports: 1 },
  ] as const)('on $os, a launch link that is $what', async ({ os, url, pending, reports }) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // The location is defined on Android too, so the same address is ignored or reported by
    // platform alone. It must be configurable, or the deletion below would fail.
    Object.defineProperty(globalThis, 'location', { value: { href: PAGE }, configurable: true });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    try {
      await store.initListeners();
    } finally {
      // The clean-up runs before the expectations and also when init throws, so no later test sees
      // the fake location or platform.
      store.disposeListeners();
      Reflect.deleteProperty(globalThis, 'location');
      platform.restore();
    }
    expect(store.hasPendingDeepLink).toBe(pending);
    // On Android the page address is parsed like other links and refused for its host, which gives
    // the one report.
    expect(report).toHaveBeenCalledTimes(reports);
  });

  it('reports a push event without data and logs nothing', () => {
    store.onPushOpened(undefined);
    store.onPushReceived(null);
    expect(logged).not.toHaveBeenCalled();
    // Compares the full argument lists: the message is the only argument, as there is no caught
    // failure to pass along.
    expect(report.mock.calls).toEqual([
      ['onPushOpened without event data'],
      ['onPushReceived without event data'],
    ]);
  });
});

it('triggers an in-app message by its push event', () => {
  store.triggerInAppMessage(InAppMessageDestination.DISCOVER_SCREEN, InAppMessageAction.OPEN);
  // The name joins destination and action with an underscore: "discover_screen" and "open" give
  // "discover_screen_open". Only logInAppEvent is mocked, so this event passes through the real
  // LoggingStore to the simulated push service.
  expect(pushwooshSimulation.state.events).toEqual([{ event: 'discover_screen_open', attributes: {} }]);
});
