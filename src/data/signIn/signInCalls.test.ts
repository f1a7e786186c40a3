/*
 * Runs the sign-in calls against a mocked backend and checks what they send, store, return and
 * fail with. Before each test a new store and dialog list are set up; the helpers below read and
 * write that store. A test usually prepares stored values, may replace one backend answer, makes
 * the call, and then looks at the recorded requests, the store, the dialogs or the demo backend's
 * state. Calls that need a token run after `signIn`, because their headers are built from the
 * stored one.
 */
import { http, HttpResponse } from 'msw';
import { authState } from '../../../demo/handlers/auth';
import { signInState } from '../../../demo/handlers/signIn';
import { readDemoToken } from '../../../demo/demoTokens';
import { demoServer, requestsSeen } from '../../../demo/testing/demoServer';
import { apiUrl } from '../../../demo/url';
import {
  accessToken,
  bodiesRead,
  DEMO_USER_ID,
  setUpSignInLayer,
  type ShownDialog,
} from '../../../test/signInTestKit';
import { NetworkError } from '../../core/errors/NetworkError';
import { LocalException } from '../../core/exceptions';
import * as reporting from '../../core/reporting/reportError';
import { secureStorageSimulation } from '../../platform/SecureStorage';
import type { LocalStorageStore } from '../../presentation/stores/localStorage/LocalStorageStore';
import { AsyncStorageKeys } from '../types/AsyncStorageKeys';
import { fetchGet } from './fetchRequests';
import {
  anonymizeUser,
  authCreate,
  authEmail,
  changePassword,
  checkIfEmailDisposable,
  getDeviceConfig,
  getEmailVerificationStatus,
  getFacebookFollowConfig,
  getHyperWalletUserData,
  postFaceBookFollowReward,
  postWelcomeBonus,
  registerUser,
  resetPassword,
  sendPushwooshId,
} from './signInCalls';

/**
 * Stored as the user id before a device account is created; the tests expect it back as the
 * token's subject and in the X-User-Uuid header.
 */
const DEVICE_UUID = '9d3c2b1a-0000-4000-8000-000000000001';

let store: LocalStorageStore;
let dialogs: ShownDialog[];

beforeEach(async () => {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ store, dialogs } = await setUpSignInLayer());
});

// Undoes the spy on `reportError`, so its silenced version and its call count do not carry over
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

const read = (key: AsyncStorageKeys) => store.getLocalStorageDataValue(key, '');
const write = (key: AsyncStorageKeys, value: string | boolean) => store.setLocalStorageValue(key, value);
/** The token `signIn` stored: made once, so that a second passing in between cannot change it. */
let storedToken = '';
/**
 * Writes the access token only. A test that needs a refresh token or a user id writes it itself.
 * The write's promise is returned so that callers, `beforeEach` included, wait for it.
 */
const signIn = () => {
  storedToken = `Bearer ${accessToken()}`;
  return write(AsyncStorageKeys.TOKEN, storedToken);
};

/**
 * Turns a rejection into a value that can be matched. Both handlers go to one `then` call, so the
 * error thrown for an unexpected success is not caught by the second handler and fails the test.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );
}

/**
 * Replaces the backend's answer for one method and path until the handlers are reset. Handlers
 * added this way win over the earlier ones, and the query string plays no part in the match, so
 * '/config/v1/configs' also covers a URL with `?keys=...`.
 */
function answer(method: 'get' | 'post', path: string, status: number, body: object | null = {}): void {
  demoServer.use(http[method](apiUrl(path), () => HttpResponse.json(body, { status })));
}

describe('login and device creation', () => {
  it('device creation stores both tokens as "Bearer " texts in secure storage and returns the bare tokens', async () => {
    await write(AsyncStorageKeys.USER_ID, DEVICE_UUID);
    const tokens = await authCreate();
    expect(readDemoToken(tokens.accessToken)).toMatchObject({ sub: DEVICE_UUID, kind: 'access' });
    // An exact match: the user id written above must not turn up in secure storage beside the two
    // tokens.
    expect(secureStorageSimulation.snapshot()).toEqual({
      token: `Bearer ${tokens.accessToken}`,
      refresh_token: `Bearer ${tokens.refreshToken}`,
    });
    await bodiesRead();
    const [request] = requestsSeen();
    // `authCreate` passes no body, yet a single space is expected to be sent.
    expect([request?.method, request?.url, request?.body]).toEqual(['POST', apiUrl('/auth/v1/create'), ' ']);
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['x-user-uuid']).toBe(DEVICE_UUID);
  });

  it('an e-mail login whose token write fails fails, and reports no success', async () => {
    // The first token write now fails; `storeTokens` passes that on, so `authEmail` rejects
    // although the login itself was answered.
    secureStorageSimulation.failure = new Error('keystore locked');
    await expect(authEmail('demo@quenmar.demo', 'demo-password')).rejects.toBeInstanceOf(LocalException);
    secureStorageSimulation.failure = undefined;
    await expect(read(AsyncStorageKeys.TOKEN)).resolves.toBe('');
  });

  it('an existing device account fails with 400, backend code 202 and the registration method', async () => {
    await write(AsyncStorageKeys.USER_ID, DEVICE_UUID);
    // The first call creates the account; the second, with the same user id, is the one refused.
    // In its error `code` is the HTTP status 400, while `backendCode` 202 comes from the body.
    await authCreate();
    await expect(failureOf(authCreate())).resolves.toMatchObject({
      code: 400,
      backendCode: 202,
      extra: { registrationMethod: 'anonymous' },
    });
  });

  it.each<[string, number, boolean]>([
    ['an anonymised user (1010) fails without a dialog', 1010, false],
    ['any other 403 opens the fraud dialog and fails too', 64, true],
  ])('403: %s', async (_case, code, dialog) => {
    answer('post', '/auth/v1/create', 403, { code, err: 'forbidden' });
    const failure = await failureOf(authCreate());
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toMatchObject({ code: 403, backendCode: code });
    // `handleErrorStatus` awaits the fraud dialog before it throws, so the dialog is already
    // listed once the failure arrives.
    expect(dialogs).toHaveLength(dialog ? 1 : 0);
    expect(secureStorageSimulation.snapshot()).toEqual({});
  });

  it('an answer that is no token pair fails as an invalid backend answer', async () => {
    // Status 200 passes the status check, and the record check then rejects the body. The expected
    // 400 is therefore set by `checked` and is not the HTTP status.
    answer('post', '/auth/v1/create', 200, { accessToken: 7 });
    await expect(failureOf(authCreate())).resolves.toMatchObject({ code: 400, backendCode: 300 });
  });
});

describe('headers', () => {
  it('a call with token while none is stored fails before sending', async () => {
    // The headers are awaited before the POST is made, so their failure leaves no request behind.
    await expect(checkIfEmailDisposable('a@b.de')).rejects.toThrow();
    expect(requestsSeen()).toEqual([]);
  });

  it('carry the stored token and replace a stored user id that differs from its subject', async () => {
    // Differs from the token's subject on purpose: both the header and the stored id must end up
    // as the subject.
    await write(AsyncStorageKeys.USER_ID, 'old-device-id');
    await signIn();
    await sendPushwooshId('hw-1');
    const [request] = requestsSeen();
    expect(request?.headers).toMatchObject({
      authorization: storedToken,
      'content-type': 'application/json',
      'x-app-id': 'com.quenmar.app',
      'x-locale': 'en',
      'x-user-uuid': DEMO_USER_ID,
      'x-app-version': '1',
      'x-test-group-id': expect.stringMatching(/^\d+$/),
    });
    await expect(read(AsyncStorageKeys.USER_ID)).resolves.toBe(DEMO_USER_ID);
    expect(signInState.get().pushwooshIds).toEqual({ [DEMO_USER_ID]: 'hw-1' });
  });

  it('the verification status carries the stored token beside X-User-Uuid', async () => {
    await write(AsyncStorageKeys.USER_ID, DEMO_USER_ID);
    await signIn();
    await expect(getEmailVerificationStatus()).resolves.toEqual({ verified: true });
    expect(requestsSeen()[0]?.headers.authorization).toBe(storedToken);
  });

  it('a GET under /api/mobile/ without Authorization is refused', async () => {
    // Calls `fetchGet` directly with empty headers, since the refusal depends on the path and the
    // missing header, not on a particular call.
    await expect(fetchGet(apiUrl('/api/mobile/x'), {})).rejects.toThrow(
      'Trying to call non anon get route without auth',
    );
  });
});

describe('passwords', () => {
  it('reset clears both tokens on 200 and leaves them on a failing 403', async () => {
    await signIn();
    await write(AsyncStorageKeys.REFRESH_TOKEN, 'Bearer refresh');
    // A 403 makes `assertOk` throw before `clearTokens` is reached, which is why the refresh token
    // survives.
    answer('post', '/auth/v1/email/reset-password', 403, { code: 64, err: 'fraud' });
    await expect(resetPassword()).rejects.toMatchObject({ code: 403 });
    await expect(read(AsyncStorageKeys.REFRESH_TOKEN)).resolves.toBe('Bearer refresh');
    // Drops the 403 answer, so the second reset reaches the demo backend's own handler.
    demoServer.resetHandlers();
    await resetPassword();
    await expect(
      Promise.all([read(AsyncStorageKeys.TOKEN), read(AsyncStorageKeys.REFRESH_TOKEN)]),
    ).resolves.toEqual(['', '']);
    await bodiesRead();
    expect(requestsSeen().map((request) => request.body)).toEqual([' ', ' ']);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['the password reset', resetPassword, '/auth/v1/email/reset-password'],
    ['the e-mail verification check', getEmailVerificationStatus, '/auth/v1/email/verified'],
  ])('%s is sent without a stored token', async (_case, call, path) => {
    await write(AsyncStorageKeys.USER_ID, DEMO_USER_ID);
    // One body serves both cases: the verification check needs the flag, and the reset does not
    // read the body.
    answer(path.endsWith('verified') ? 'get' : 'post', path, 200, { verified: false });
    await call();
    const [request] = requestsSeen();
    expect(request?.url).toBe(apiUrl(path));
    // Accepts a missing header as well as an empty one.
    expect(request?.headers.authorization ?? '').toBe('');
    expect(request?.headers['x-user-uuid']).toBe(DEMO_USER_ID);
  });

  it('change sends both passwords and clears the tokens', async () => {
    await signIn();
    await changePassword('demo-password', 'new-password');
    expect(authState.get().accounts[0]?.password).toMatch(/^sha256:[0-9a-f]{64}$/);
    await expect(read(AsyncStorageKeys.TOKEN)).resolves.toBe('');
  });
});

describe('profile, configuration and rewards', () => {
  // Runs after the outer `beforeEach`, which has to assign `store` first, and applies to the
  // nested Hyperwallet tests too.
  beforeEach(signIn);

  it('registers the profile and anonymises the account', async () => {
    await registerUser('', 'female', '1990-01-01');
    await anonymizeUser();
    expect(signInState.get().registrations).toEqual({
      [DEMO_USER_ID]: { name: '', gender: 'female', birthDate: '1990-01-01' },
    });
    expect(authState.get().accounts[0]).toMatchObject({ email: null, registrationMethod: 'anonymous' });
  });

  it('the device configuration stores the affiliate amounts, "0" for a missing one', async () => {
    // `affiliateUsage` is left out, so `amountText` gets undefined and yields "0"; the amounts 250
    // and 100 are stored as texts.
    answer('get', '/config/v1/configs', 200, {
      affiliateRecruiter: { amount: 250 },
      welcomeBonus: { amount: 100 },
    });
    await getDeviceConfig();
    await expect(
      Promise.all([
        read(AsyncStorageKeys.AFFILIATE_RECRUITMENT_BONUS),
        read(AsyncStorageKeys.AFFILIATE_RECRUITMENT_PERCENTAGE),
        read(AsyncStorageKeys.AFFILIATE_START_BONUS),
      ]),
    ).resolves.toEqual(['250', '0', '100']);
    expect(requestsSeen()[0]?.url).toBe(
      apiUrl('/config/v1/configs?keys=affiliateUsage,affiliateRecruiter,welcomeBonus'),
    );
  });

  it('the Facebook follow bonus is stored and claimed with its amount; without one nothing is sent', async () => {
    const report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    answer('get', '/config/v1/configs', 200, { followBonusFaceBook: 75 });
    answer('post', '/reward/v1/create/followBonusFaceBook', 200, {});
    // The number 75 is stored as the text "75", and `postFaceBookFollowReward` parses it back, so
    // the claim below carries the number 75.
    await expect(getFacebookFollowConfig()).resolves.toBe('75');
    await postFaceBookFollowReward();
    // This does not parse to a finite number, so the second claim reports the miss and returns
    // without a request.
    await write(AsyncStorageKeys.FB_FOLLOW_REWARD, '');
    await postFaceBookFollowReward();
    await bodiesRead();
    // The first request is the configuration GET, which has no JSON body to parse; exactly one
    // claim may follow it.
    expect(
      requestsSeen()
        .slice(1)
        .map((request) => JSON.parse(request.body) as unknown),
    ).toEqual([{ reason: 'followBonusFaceBook-lifetimeCap', value: { amount: 75, currency: 'coins' } }]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('the Facebook follow configuration without the bonus answers the empty text', async () => {
    answer('get', '/config/v1/configs', 200, {});
    await expect(getFacebookFollowConfig()).resolves.toBe('');
  });

  // Each row gives the HTTP status, then a body whose `code` is the backend code; in the second
  // row both happen to be 400. An unrecognised code keeps the body's `err` as its message, while a
  // 500 ignores the body and gets the fixed text.
  it.each<[string, number, object, string]>([
    ['already received', 400, { code: 120, err: 'received' }, 'Welcome bonus already received'],
    [
      'not configured for the country',
      400,
      { code: 400, err: 'no config' },
      'Welcome bonus not configured for country',
    ],
    ['another backend code', 400, { code: 140, err: 'failed' }, 'failed'],
    ['a server failure', 500, {}, 'Server unavailable'],
  ])('welcome bonus: %s fails to the caller', async (_case, status, body, message) => {
    answer('post', '/reward/v1/welcome-bonus', status, body);
    await expect(postWelcomeBonus()).rejects.toThrow(message);
  });

  describe('Hyperwallet user data', () => {
    const partly = {
      addressLine1: true,
      city: false,
      country: true,
      dateOfBirth: false,
      email: true,
      firstName: true,
      lastName: true,
      postalCode: false,
      stateProvince: false,
      verified: false,
    };

    // With 201 the call returns before reading the body, so null does no harm and every flag is
    // expected to be true. With 200 the flags come from the body itself.
    it.each<[string, number, object | null, object]>([
      [
        '201 means all data exist',
        201,
        null,
        { data: Object.fromEntries(Object.keys(partly).map((key) => [key, true])), status: 201 },
      ],
      ['200 answers the checked body', 200, partly, { data: partly, status: 200 }],
    ])('%s', async (_case, status, body, expected) => {
      answer('get', '/payout/v1/hyperwallet/user/data', status, body);
      await expect(getHyperWalletUserData()).resolves.toEqual(expected);
    });

    it('a 200 body that is no set of flags fails its check', async () => {
      // One text among the booleans is enough to fail the whole record, again with code 400
      // despite the 200 answer.
      answer('get', '/payout/v1/hyperwallet/user/data', 200, { ...partly, city: 'yes' });
      await expect(getHyperWalletUserData()).rejects.toMatchObject({ code: 400 });
    });
  });
});
