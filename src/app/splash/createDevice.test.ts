/*
 * Runs createDevice against the demo server, real local storage and mocked navigation, and checks
 * where each starting state leads. The stored values choose the path: a session with an id resumes
 * the account, anything less creates a device account. The first group covers the resumption with
 * and without a login method, the second the creation with its refusals and failures. Each test
 * writes its values with given, calls run, and then compares navigation, stored values, reports
 * and toasts.
 */
import { http } from 'msw';
import { backendError } from '../../../demo/backendError';
import { demoServer, requestsSeen } from '../../../demo/testing/demoServer';
import { apiUrl, restUrl } from '../../../demo/url';
import { accessToken, setUpSignInLayer } from '../../../test/signInTestKit';
import * as reporting from '../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { orlentSimulation } from '../../platform/Orlent';
import { toastSimulation } from '../../platform/Toast';
import type { LocalStorageStore } from '../../presentation/stores/localStorage/LocalStorageStore';
import { createDevice, type DeviceUserStore } from './createDevice';

const DEVICE = '0b8f6a2e-3c4d-4e5f-8a9b-0c1d2e3f4a5b';

let storage: LocalStorageStore;
let report: jest.SpyInstance;
/**
 * One object shared by the tests; its recorded calls are cleared in beforeEach.
 */
const offerwall = { initSdk: jest.fn(() => Promise.resolve()), acceptTos: jest.fn() };
const navigate = jest.fn();
const onLoggedIn = jest.fn();
const logging = { logRegistrationStart: jest.fn() };

type Profile = NonNullable<DeviceUserStore['user']>;

// Only the gender and birth date of the profile matter here.
function userStore(user: Partial<Profile> | null): DeviceUserStore {
  // loadUserData changes nothing here: the user passed in is there from the start and stays the
  // same after the load.
  return {
    user: user as Profile | null,
    loadUserData: jest.fn(() => Promise.resolve()),
    unAnonymizeUser: jest.fn(() => Promise.resolve()),
  };
}

async function given(values: Partial<Record<AsyncStorageKeys, string | boolean>>): Promise<void> {
  // Written one after another and awaited, so the whole state is stored before createDevice reads
  // it. Object.entries widens the keys to string, hence the cast.
  for (const [key, value] of Object.entries(values)) {
    await storage.setLocalStorageValue(key as AsyncStorageKeys, value);
  }
}

/**
 * Without an argument the store has no user, which counts as an incomplete profile wherever the
 * profile is looked at.
 */
const run = (user: Partial<Profile> | null = null) =>
  createDevice({ navigation: { navigate }, onLoggedIn }, userStore(user), logging);

/**
 * Holds a refresh token but no access token: either one together with the user id makes a session.
 */
const session = { [AsyncStorageKeys.USER_ID]: DEVICE, [AsyncStorageKeys.REFRESH_TOKEN]: 'Bearer r' };
/**
 * Satisfies the profile check: a gender other than 'unknown' and a birth date.
 */
const complete = { gender: 'female', birthDate: '1990-01-01' };

beforeEach(async () => {
  ({ store: storage } = await setUpSignInLayer());
  container.registerInstance(AppDependencies.OfferwallStore, offerwall);
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  // Clears recorded calls but keeps implementations, so initSdk still resolves and the reportError
  // spy set up just above stays silent.
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('createDevice with a stored session', () => {
  // Columns are the case name, the values stored on top of the session, the profile, and the exact
  // arguments of the one expected navigate call. The first row has a complete profile and still
  // leads to the terms, since those are checked first.
  test.each([
    ['terms not accepted', {}, complete, ['AGBs']],
    [
      'terms accepted, profile complete',
      { [AsyncStorageKeys.TOS_ACCEPTED]: true },
      complete,
      ['drawerStack', { screen: 'gamesStack' }],
    ],
    [
      'terms accepted, gender "unknown"',
      { [AsyncStorageKeys.TOS_ACCEPTED]: true },
      { gender: 'unknown', birthDate: '1990-01-01' },
      ['Age_And_Gender'],
    ],
    [
      'terms accepted, no birth date',
      { [AsyncStorageKeys.TOS_ACCEPTED]: true },
      { gender: 'male', birthDate: null },
      ['Age_And_Gender'],
    ],
  ])('without a login method: %s', async (_case, stored, user, route) => {
    await given({ ...session, ...stored });
    await run(user);
    expect(offerwall.initSdk).toHaveBeenCalled();
    expect(logging.logRegistrationStart).toHaveBeenCalled();
    // Compares the whole call list, so a second navigation would fail the test too.
    expect(navigate.mock.calls).toEqual([route]);
  });

  it('a finished onboarding is stored as signed in', async () => {
    await given({ ...session, [AsyncStorageKeys.TOS_ACCEPTED]: true });
    await run(complete);
    // This is the flag that sends a later start with a login method to onLoggedIn.
    await expect(storage.getLocalStorageDataValue(AsyncStorageKeys.LOGGED_IN, false)).resolves.toBe(true);
  });

  it('with a login method and "logged_in" true hands over to the splash handler', async () => {
    // LOGGED_IN decides here: the next test has the same login method without it and ends at the
    // mail login.
    await given({ ...session, [AsyncStorageKeys.LOGIN_METHOD]: 'email', [AsyncStorageKeys.LOGGED_IN]: true });
    await run();
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with the e-mail method and no finished sign-in leads to the mail login', async () => {
    await given({ ...session, [AsyncStorageKeys.LOGIN_METHOD]: 'email' });
    await run();
    expect(navigate.mock.calls).toEqual([['loginStack', { screen: 'Login_Mail' }]]);
  });

  it('an unknown method is reported and leaves the user on the splash screen', async () => {
    // Matches no registration type, so signInAgainByMethod returns false and the report is the
    // only outcome.
    await given({ ...session, [AsyncStorageKeys.LOGIN_METHOD]: 'carrier-pigeon' });
    await run();
    expect(report).toHaveBeenCalledWith(
      'Unknown login method: carrier-pigeon - user may be stuck',
      expect.any(Error),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  // An anonymous account stores a login method but has no sign-in of its own. It must follow the
  // terms check like a new user, without the report for unknown methods.
  test.each([
    ['terms not accepted', {}, ['AGBs']],
    ['terms accepted', { [AsyncStorageKeys.TOS_ACCEPTED]: true }, ['drawerStack', { screen: 'gamesStack' }]],
  ])('the anonymous method goes on with the onboarding: %s', async (_case, stored, route) => {
    await given({ ...session, [AsyncStorageKeys.LOGIN_METHOD]: 'anonymous', ...stored });
    await run(complete);
    expect(navigate.mock.calls).toEqual([route]);
    expect(report).not.toHaveBeenCalled();
  });

  it('fails with its context when the offerwall SDK cannot start', async () => {
    // Rejects only the next call. With no login method stored the start goes through onCreated,
    // whose context text is put before ' | ' and the SDK's own message.
    offerwall.initSdk.mockRejectedValueOnce(new Error('no sdk'));
    await given(session);
    await expect(run()).rejects.toThrow('Adjoe not initialized after create | no sdk');
  });
});

describe('createDevice without a session', () => {
  it('creates a device account and starts the onboarding', async () => {
    // With the id alone hasSession is false, so an account is created.
    await given({ [AsyncStorageKeys.USER_ID]: DEVICE });
    await run();
    const paths = requestsSeen().map((request) => new URL(request.url).pathname);
    // Checks that both requests were made but not their order, as arrayContaining ignores it.
    expect(paths).toEqual(expect.arrayContaining(['/auth/v1/create', '/config/v1/configs']));
    await expect(storage.getLocalStorageDataValue(AsyncStorageKeys.TOKEN, '')).resolves.toMatch(/^Bearer /);
    // Creating the account must keep the stored id, not replace it.
    await expect(storage.getLocalStorageDataValue(AsyncStorageKeys.USER_ID, '')).resolves.toBe(DEVICE);
    expect(navigate.mock.calls).toEqual([['AGBs']]);
  });

  // The account exists before the configuration is read, so either failure may only be reported:
  // no toast, and the terms open as usual.
  test.each([
    ['a server failure', () => backendError(500, 500, 'Server unavailable')],
    ['a fraud refusal', () => backendError(403, 64, 'fraud')],
  ])('a configuration read failing with %s does not block onboarding', async (_case, answer) => {
    demoServer.use(http.get(apiUrl('/config/v1/configs'), answer));
    await given({ [AsyncStorageKeys.USER_ID]: DEVICE });
    await run();
    await expect(storage.getLocalStorageDataValue(AsyncStorageKeys.TOKEN, '')).resolves.toMatch(/^Bearer /);
    expect(report).toHaveBeenCalledWith('Could not get device config', expect.anything());
    expect(toastSimulation.shown).toEqual([]);
    expect(navigate.mock.calls).toEqual([['AGBs']]);
  });

  it('a token without a user id still creates a device account', async () => {
    // The mirror case of an id without a token: hasSession is true, but the empty user id still
    // leads to creation.
    await given({ [AsyncStorageKeys.TOKEN]: `Bearer ${accessToken()}` });
    await run();
    expect(requestsSeen().map((request) => new URL(request.url).pathname)).toContain('/auth/v1/create');
  });

  it('a device the backend knows gets its login method and signs in by it', async () => {
    demoServer.use(
      http.post(restUrl('/auth/v1/create'), () =>
        backendError(400, 202, 'User already exists', { registrationMethod: 'email' }),
      ),
    );
    await given({ [AsyncStorageKeys.USER_ID]: DEVICE });
    await run();
    await expect(storage.getLocalStorageDataValue(AsyncStorageKeys.LOGIN_METHOD, '')).resolves.toBe('email');
    // Stored before the sign-in starts, together with the login method.
    await expect(storage.getLocalStorageDataValue(AsyncStorageKeys.LOGIN_SCREEN, false)).resolves.toBe(true);
    // The call is not awaited by createDeviceAccount, but it has been made by the time run
    // resolves.
    expect(offerwall.acceptTos).toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([['loginStack', { screen: 'Login_Mail' }]]);
  });

  // The first row has the right status and code but no extra, so it is no recognised existing user
  // and ends like any other failure.
  test.each([
    ['code 202 without extra', () => backendError(400, 202, 'User already exists')],
    ['any other failure', () => backendError(500, 500, 'Server unavailable')],
  ])('%s: reported, error toast, no navigation', async (_case, answer) => {
    demoServer.use(http.post(restUrl('/auth/v1/create'), answer));
    await given({ [AsyncStorageKeys.USER_ID]: DEVICE });
    await run();
    expect(report).toHaveBeenCalledWith('Error while auth create', expect.anything());
    expect(toastSimulation.shown).toEqual([{ message: 'Error', duration: 'long' }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without an attribution creates nothing', async () => {
    // Ends the run before authCreate, which is why the server sees no request at all.
    orlentSimulation.state.attribution = null;
    await given({ [AsyncStorageKeys.USER_ID]: DEVICE });
    await run();
    expect(report).toHaveBeenCalledWith('User attribution is null');
    expect(requestsSeen()).toEqual([]);
    expect(toastSimulation.shown).toEqual([{ message: 'Error', duration: 'long' }]);
  });
});
