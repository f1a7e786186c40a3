/*
 * Checks the e-mail sign-in, the address check and the step that ends onboarding, against the demo
 * backend. `beforeEach` sets up the sign-in layer and rebuilds the storage helpers on its store,
 * so tests can read back what a sign-in wrote or put a token there first. Refusals are produced by
 * overriding a backend handler, then followed to the toast, the report and the `false` answer.
 */
import { http } from 'msw';
import { backendError } from '../../../../demo/backendError';
import { demoEmailAccount } from '../../../../demo/handlers/auth';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { DEMO_USER_ID, accessToken, bodiesRead, setUpSignInLayer } from '../../../../test/signInTestKit';
import type { RouteNavigator } from '../../../core/navigation/RouteNames';
import * as reporting from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';
import { toastSimulation } from '../../../platform/Toast';
import { RegisterHelper } from './RegisterHelper';
import { setSignedInAccountLoader } from './signedInAccount';

let stored: (key: AsyncStorageKeys) => Promise<string>;
let signedIn: () => Promise<void>;
let report: jest.SpyInstance;

beforeEach(async () => {
  const { store } = await setUpSignInLayer();
  stored = (key) => store.getLocalStorageDataValue(key, '');
  // Puts a bearer token in the store without a login; the tests whose address reaches the backend
  // call it first.
  signedIn = () => store.setLocalStorageValue(AsyncStorageKeys.TOKEN, `Bearer ${accessToken()}`);
  // Replaces the reporter with a silent spy, so expected failures can be asserted on.
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reduces each toast to a text and duration pair, so one comparison covers content, order and
 * count.
 */
const toasts = () => toastSimulation.shown.map(({ message, duration }) => [message, duration]);

describe('hasAuthEmailSucceeded', () => {
  it('signs in with the trimmed address and stores the session', async () => {
    await expect(
      RegisterHelper.hasAuthEmailSucceeded(`  ${demoEmailAccount.email} `, demoEmailAccount.password),
    ).resolves.toBe(true);
    // The recorded bodies have to be read before they are parsed below.
    await bodiesRead();
    expect(JSON.parse(requestsSeen()[0].body)).toEqual({
      email: demoEmailAccount.email,
      password: demoEmailAccount.password,
    });
    expect(await stored(AsyncStorageKeys.LOGGED_IN)).toBe('true');
    expect(await stored(AsyncStorageKeys.TOKEN)).toMatch(/^Bearer /);
    expect(await stored(AsyncStorageKeys.REFRESH_TOKEN)).toMatch(/^Bearer /);
    expect(await stored(AsyncStorageKeys.LOGIN_METHOD)).toBe('email');
    expect(await stored(AsyncStorageKeys.USER_ID)).toBe(DEMO_USER_ID);
  });

  // Codes 208 and 206 share one text, while 300 matches no case and falls through to the general
  // error.
  test.each<[number, TextKey]>([
    [207, 'LOGIN_MAIL_WRONG_LOGIN'],
    [208, 'LOGIN_MAIL_WRONG_EMAIL'],
    [206, 'LOGIN_MAIL_WRONG_EMAIL'],
    [300, 'LOGIN_MAIL_ERROR'],
  ])('a refusal with backend code %d shows %s', async (code, key) => {
    demoServer.use(http.post(restUrl('/auth/v1/email/login'), () => backendError(400, code, 'refused')));
    await expect(RegisterHelper.hasAuthEmailSucceeded('a@quenmar.demo', 'pw')).resolves.toBe(false);
    expect(toasts()).toEqual([[i18n.t(key), 'long']]);
    expect(report).toHaveBeenCalledWith('Error during auth email', expect.anything());
  });

  it('sends a password of blanks as typed; refuses an empty one without a request', async () => {
    // Blanks in a password are significant: unlike the address it is not trimmed, so three blanks
    // count as given and are sent.
    await RegisterHelper.hasAuthEmailSucceeded('a@quenmar.demo', '   ');
    await bodiesRead();
    expect(JSON.parse(requestsSeen()[0].body)).toMatchObject({ password: '   ' });
    await expect(RegisterHelper.hasAuthEmailSucceeded('a@quenmar.demo', '')).resolves.toBe(false);
    // Still the one request from the blank password, as the empty one returns before the backend
    // call.
    expect(requestsSeen()).toHaveLength(1);
    expect(toasts().at(-1)).toEqual([i18n.t('LOGIN_MAIL_EMPTY_FIELD'), 'long']);
  });
});

describe('checkIsEmailValid', () => {
  it('accepts an address the backend accepts', async () => {
    await signedIn();
    await expect(RegisterHelper.checkIsEmailValid(' new@quenmar.demo ')).resolves.toBe(true);
    expect(toasts()).toEqual([]);
  });

  // Blanks trim to an empty address and fail at once; the second value fails the format check.
  // Both end before the request.
  test.each([['   '], ['not-an-address']])('refuses %j without asking the backend', async (email) => {
    await expect(RegisterHelper.checkIsEmailValid(email)).resolves.toBe(false);
    expect(requestsSeen()).toEqual([]);
    expect(toasts()).toEqual([[i18n.t('LOGIN_MAIL_INVALID_EMAIL'), 'long']]);
  });

  it('refuses and reports an address the backend refuses', async () => {
    await signedIn();
    demoServer.use(http.post(restUrl('/auth/v1/email/validate'), () => backendError(400, 206, 'disposable')));
    await expect(RegisterHelper.checkIsEmailValid('x@trash.demo')).resolves.toBe(false);
    // One request shows that the address passed the local format check and was refused by the
    // backend.
    expect(requestsSeen()).toHaveLength(1);
    expect(report).toHaveBeenCalledWith('Invalid email', expect.anything());
  });
});

describe('onOnboardingFinished', () => {
  it('loads the signed-in account before it opens the games tab', async () => {
    const order: string[] = [];
    setSignedInAccountLoader(async () => {
      // Yields once before recording, so navigating without awaiting the loader would put
      // 'navigated' first and fail the test.
      await Promise.resolve();
      order.push('account loaded');
    });
    const navigation: RouteNavigator = { navigate: jest.fn(() => order.push('navigated')) };
    await RegisterHelper.onOnboardingFinished(navigation);
    expect(order).toEqual(['account loaded', 'navigated']);
    expect(navigation.navigate).toHaveBeenCalledWith('homeStack', {
      screen: 'drawerStack',
      params: { screen: 'gamesStack' },
    });
  });
});
