/*
 * Drives the Facebook sign-in from the SDK login to the final navigation, with simulated platform
 * modules and a demo server that records the requests. Each test arranges the simulation or the
 * server's answer before calling `signIn`, then checks the visible effects: stored values,
 * requests, toasts, reports and the route opened. The set-up gives each test a new navigation mock
 * and a reader bound to that test's store.
 */
import { http } from 'msw';
import { backendError } from '../../../../demo/backendError';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { bodiesRead, setUpSignInLayer } from '../../../../test/signInTestKit';
import type { RouteNavigator } from '../../../core/navigation/RouteNames';
import * as reporting from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { i18n } from '../../../i18n/i18n';
import { facebookLoginSimulation } from '../../../platform/FacebookLogin';
import { deviceHelperSimulation } from '../../../platform/NBNativeDeviceHelper';
import { toastSimulation } from '../../../platform/Toast';
import { FacebookLogin } from './FacebookLogin';

let stored: (key: AsyncStorageKeys) => Promise<string>;
let navigation: RouteNavigator & { navigate: jest.Mock };
let report: jest.SpyInstance;

beforeEach(async () => {
  const { store } = await setUpSignInLayer();
  // Bound to the store created for this test, so it has to be assigned again on each set-up; a
  // reader kept from an earlier test would look into the old store.
  stored = (key) => store.getLocalStorageDataValue(key, '');
  navigation = { navigate: jest.fn() };
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reduces each request to its path, in the order seen, so the assertions do not depend on host or
 * query.
 */
const paths = () => requestsSeen().map((request) => new URL(request.url).pathname);

describe('FacebookLogin.signIn', () => {
  it('exchanges the token, stores the session, sends the push id and opens the games tab', async () => {
    await FacebookLogin.signIn(navigation);
    // Awaited before the assertions, since one of them parses the body of a recorded request.
    await bodiesRead();
    expect(facebookLoginSimulation.state.logins).toEqual([['public_profile', 'email']]);
    expect(JSON.parse(requestsSeen()[0].body)).toEqual({ token: 'demo-facebook-token' });
    expect(await stored(AsyncStorageKeys.LOGIN_METHOD)).toBe('facebook');
    expect(await stored(AsyncStorageKeys.LOGGED_IN)).toBe('true');
    // The order of the first two requests is fixed: the token exchange comes before the push id.
    // The start-up requests after them are checked by presence only, so their order may change.
    expect(paths().slice(0, 2)).toEqual(['/auth/v1/facebook/login', '/config/v1/pushwoosh/id']);
    // then the signed-in account's start-up
    expect(paths()).toContain('/user/v1/profile');
    // Comparing the complete call list also fails on a second, unwanted navigation.
    expect(navigation.navigate.mock.calls).toEqual([
      ['homeStack', { screen: 'drawerStack', params: { screen: 'gamesStack' } }],
    ]);
  });

  it('a cancel leads to the e-mail login without a toast', async () => {
    facebookLoginSimulation.state.cancelLogin = true;
    await FacebookLogin.signIn(navigation);
    expect(navigation.navigate.mock.calls).toEqual([['loginStack', { screen: 'Login_Mail' }]]);
    // This separates a cancel from an SDK failure: both end at the e-mail login, but only the
    // failure shows a toast.
    expect(toastSimulation.shown).toEqual([]);
  });

  it('an SDK failure is reported, shown and leads to the e-mail login', async () => {
    facebookLoginSimulation.failures.set('logInWithPermissions', new Error('sdk'));
    await FacebookLogin.signIn(navigation);
    expect(report).toHaveBeenCalledWith('Could not signin user with facebook', expect.anything());
    expect(toastSimulation.shown).toEqual([{ message: i18n.t('LOGIN_FACEBOOK_ERROR'), duration: 'long' }]);
    expect(navigation.navigate.mock.calls).toEqual([['loginStack', { screen: 'Login_Mail' }]]);
  });

  it('closes the app when the SDK has no current token', async () => {
    // The login itself goes through here and only the token is absent. Without one there is
    // nothing to exchange, so no request may reach the server and the app is finished instead.
    facebookLoginSimulation.state.tokenOnLogin = null;
    await FacebookLogin.signIn(navigation);
    expect(deviceHelperSimulation.state.finishCount).toBe(1);
    expect(requestsSeen()).toEqual([]);
  });

  it('a refused token logs out, shows the toast and signs in again', async () => {
    // `once` limits the refusal to the first exchange, so the second attempt reaches the server's
    // regular handler. A lasting refusal would turn the retry down as well, and the games tab
    // would not be reached.
    demoServer.use(
      http.post(restUrl('/auth/v1/facebook/login'), () => backendError(400, 1, 'refused'), { once: true }),
    );
    await FacebookLogin.signIn(navigation);
    expect(facebookLoginSimulation.state.logouts).toBe(1);
    // Two logins around one logout show that the retry starts again at the SDK rather than
    // resending the refused token.
    expect(facebookLoginSimulation.state.logins).toHaveLength(2);
    expect(report).toHaveBeenCalledWith('Could not login user with facebook', expect.anything());
    // Only the successful second attempt navigates; the refused one leaves no trace in the call
    // list.
    expect(navigation.navigate.mock.calls).toEqual([
      ['homeStack', { screen: 'drawerStack', params: { screen: 'gamesStack' } }],
    ]);
  });
});
