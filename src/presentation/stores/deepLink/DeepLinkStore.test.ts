import { DeviceEventEmitter, Linking } from 'react-native';
import { freshAppContainer } from '../../../../test/appContainer';
import * as reporting from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { pushwooshSimulation } from '../../../platform/Pushwoosh';
import { LoggingStore } from '../logging/LoggingStore';
import type { DeepLinkStore } from './DeepLinkStore';
import { InAppMessageAction, InAppMessageDestination } from './InAppMessage';

let store: DeepLinkStore;
let logged: jest.SpyInstance;
let report: jest.SpyInstance;

beforeEach(async () => {
  logged = jest.spyOn(LoggingStore.prototype, 'logInAppEvent').mockImplementation(() => undefined);
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  const container = await freshAppContainer();
  store = container.resolve<DeepLinkStore>(AppDependencies.DeepLinkStore);
});

afterEach(() => {
  store.disposeListeners();
  jest.restoreAllMocks();
});

const pending = () => ({
  hasPendingDeepLink: store.hasPendingDeepLink,
  baseRoute: store.baseRoute,
  routeName: store.routeName,
  routeParams: store.routeParams,
});

describe('parseDeepLink', () => {
  test.each<[string, string, string, Record<string, string>]>([
    ['quenmar://something/wallet?a=1&b=x%20y', 'something', 'wallet', { a: '1', b: 'x y' }],
    ['quenmar://payouts', 'payouts', 'payouts', {}],
    ['https://go.quenmar.demo/open/unknown?c=3', 'go.quenmar.demo', 'discover', { c: '3' }],
    ['quenmar://', '', 'discover', {}],
    ['quenmar://x/profile?flag&a=b=c&&a=d+e', 'x', 'profile', { flag: '', a: 'd+e' }],
    ['quenmar://x/appDetails?a=b=c?dropped=1', 'x', 'appDetails', { a: 'b' }],
  ])('%s gives base %j, route %j', (url, baseRoute, routeName, routeParams) => {
    store.parseDeepLink(url, 'linking');
    expect(pending()).toEqual({ hasPendingDeepLink: true, baseRoute, routeName, routeParams });
    expect(store).toMatchObject({ deepLinkSource: 'linking', fromPush: false });
  });

  it('keeps the earlier route when a link has a broken escape', () => {
    store.parseDeepLink('quenmar://x/wallet?a=1', 'linking');
    store.parseDeepLink('quenmar://x/profile?a=%zz', 'linking');
    expect(pending()).toMatchObject({ routeName: 'wallet', routeParams: { a: '1' } });
    expect(report).toHaveBeenCalledWith('deep link store catch an error', expect.any(URIError));
  });

  it('marks a link from a push; reset clears everything', () => {
    store.parseDeepLink('quenmar://x/active', 'push');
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

describe('listeners', () => {
  it('takes the launch link, later links and logs the push events; dispose stops them', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quenmar://x/wallet');
    await store.initListeners();
    expect(store.routeName).toBe('wallet');
    DeviceEventEmitter.emit('pushOpened', { element_name: 'streakReminder' });
    DeviceEventEmitter.emit('pushReceived', { element_name: 'daily' });
    expect(logged.mock.calls).toEqual([
      [VLEvents.NOTIFICATION_CLICK, [{ key: 'ol_element', value: 'streakReminder' }]],
      [VLEvents.NOTIFICATION_SHOW, [{ key: 'ol_element', value: 'daily' }]],
    ]);
    expect(store.routeName).toBe('wallet');
    store.disposeListeners();
    DeviceEventEmitter.emit('pushOpened', { element_name: 'late' });
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it('reports a push event without data and logs nothing', () => {
    store.onPushOpened(undefined);
    store.onPushReceived(null);
    expect(logged).not.toHaveBeenCalled();
    expect(report.mock.calls).toEqual([
      ['onPushOpened without event data'],
      ['onPushReceived without event data'],
    ]);
  });
});

it('triggers an in-app message by its push event', () => {
  store.triggerInAppMessage(InAppMessageDestination.DISCOVER_SCREEN, InAppMessageAction.OPEN);
  expect(pushwooshSimulation.state.events).toEqual([{ event: 'discover_screen_open', attributes: {} }]);
});
