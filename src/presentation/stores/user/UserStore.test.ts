/*
 * Exercises the user store as the app wires it, resolved from a fresh container and talking to a
 * demo backend, with simulations in place of the device's storage, toasts and app exit. Tests set
 * the stage through the backend's state, a replaced handler or the store's own fields, then check
 * the store, the requests sent and what remains in storage. Each test starts after persistence has
 * been flushed and ends by resetting the persisted stores, so no account data passes from one test
 * to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction, toJS } from 'mobx';
import { http } from 'msw';
import { Alert } from 'react-native';
import { backendError } from '../../../../demo/backendError';
import { makeDemoToken, type DemoTokenClaims } from '../../../../demo/demoTokens';
import { demoEmailAccount } from '../../../../demo/handlers/auth';
import { userState } from '../../../../demo/handlers/user';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import { flushPersistence, resetPersistedStores } from '../../../../test/persistedStores';
import { accessToken } from '../../../../test/signInTestKit';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import * as reporting from '../../../core/reporting/reportError';
import { RegistrationType } from '../../../data/backend/RegistrationType';
import type { ProfileData } from '../../../data/backend/records/ProfileData';
import { AdjoeSdkHelper } from '../../../data/offerwall/AdjoeSdkHelper';
import { authEmail, getEmailVerificationStatus } from '../../../data/signIn/signInCalls';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';
import { storeSignInSession } from '../../utils/auth/storeSignInSession';
import { deviceHelperSimulation } from '../../../platform/NBNativeDeviceHelper';
import { sharedPreferencesSimulation } from '../../../platform/NBNativeSharedPreferences';
import { secureStorageSimulation } from '../../../platform/SecureStorage';
import { toastSimulation } from '../../../platform/Toast';
import type { BottomSheetStore } from '../bottomSheet/BottomSheetStore';
import { BottomSheetContentState } from '../bottomSheet/BottomSheetContentState';
import type { ErrorStore } from '../error/ErrorStore';
import type { LocalStorageStore } from '../localStorage/LocalStorageStore';
import { USER_STORE_NAME, type UserStore } from './UserStore';

/**
 * Fields are spread last, so a test can also replace a default with null, as for a missing birth
 * date.
 */
const profile = (fields: Partial<ProfileData> = {}): ProfileData => ({
  birthDate: '1995-06-15',
  fraudStatus: 0,
  name: 'Demo',
  countryIso: 'DE',
  email: 'demo@quenmar.demo',
  gender: 'female',
  offerwalls: [0],
  registrationType: 'email',
  ...fields,
});

/** An unsigned JWT with the given claims, as "Bearer <token>"; `exp` may be left out. */
const bearer = (claims: Partial<DemoTokenClaims>): string =>
  `Bearer ${makeDemoToken({ sub: 'u', firstAuth: 1, kind: 'access', ...claims } as DemoTokenClaims)}`;

/**
 * Assigned anew before each test. Tables are built earlier, so their rows may use these variables
 * only inside functions that run later.
 */
let container: Awaited<ReturnType<typeof freshAppContainer>>;
let store: UserStore;
let localStore: LocalStorageStore;
let report: jest.SpyInstance;

/**
 * Matches the end of the address, so the path of the profile does not count requests to its edit
 * path.
 */
const requests = (path: string) => requestsSeen().filter((request) => request.url.endsWith(path));

beforeEach(async () => {
  container = await freshAppContainer();
  store = container.resolve<UserStore>(AppDependencies.UserStore);
  localStore = container.resolve<LocalStorageStore>(AppDependencies.LocalStorageStore);
  // Keeps expected failures out of the real reporting and records them for the assertions.
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  // Comes last so that the restore started by the new stores is over before a test sets fields of
  // its own.
  await flushPersistence();
});

// Mocks are restored first, so the reset works with the real functions.
afterEach(async () => {
  jest.restoreAllMocks();
  await resetPersistedStores();
});

describe('derived values', () => {
  // Each row lists only the values it is about. The two Fyber rows have the same offerwall list
  // and differ only in fraudStatus, which shows that the list alone does not open third-party
  // offerwalls. Without a profile or a list, Adjoe is still offered.
  test.each<[string, Partial<ProfileData> | null, Partial<Record<keyof UserStore, unknown>>]>([
    [
      'no profile',
      null,
      {
        isGenderSet: false,
        isBirthdaySet: false,
        countryIsoCode: '',
        hasAvailableOfferWalls: false,
        shouldReceiveAdjoeOfferWall: true,
        shouldReceiveFyberOfferWall: false,
        shouldReceiveThirdPartyOfferwalls: false,
      },
    ],
    [
      'gender unknown, no birth date',
      { gender: 'unknown', birthDate: null },
      { isGenderSet: false, isBirthdaySet: false },
    ],
    ['empty gender', { gender: '' }, { isGenderSet: false, isBirthdaySet: true }],
    [
      'restricted with Fyber',
      { fraudStatus: 16, offerwalls: [101] },
      {
        shouldReceiveThirdPartyOfferwalls: true,
        shouldReceiveFyberOfferWall: true,
        shouldReceiveTapjoyOfferWall: false,
        shouldReceiveAdjoeOfferWall: false,
      },
    ],
    [
      'not restricted with Fyber',
      { fraudStatus: 0, offerwalls: [101] },
      { shouldReceiveThirdPartyOfferwalls: false },
    ],
    [
      'no offerwall list',
      { offerwalls: null },
      { shouldReceiveAdjoeOfferWall: true, hasAvailableOfferWalls: false },
    ],
  ])('%s', (_name, fields, expected) => {
    // Set directly, since the getters depend on the profile held and not on how it was loaded.
    store.user = fields === null ? null : profile(fields);
    expect(store).toMatchObject(expected);
  });

  it('has no e-mail when it is only blanks', () => {
    // Nothing has been loaded yet, so this covers the case without a profile.
    expect(store.hasUserEmail()).toBe(false);
    store.user = profile({ email: '   ' });
    expect(store.hasUserEmail()).toBe(false);
    store.user = profile();
    expect(store.hasUserEmail()).toBe(true);
  });
});

describe('checkIsAuthTokenExpiring', () => {
  // A multiple of 1000, so that dividing it gives whole seconds, the unit of exp.
  const now = 1_800_000_000_000;

  // The limit of 180 seconds is inclusive: 180 left counts as expiring, 181 does not. A token
  // without exp counts as expiring too.
  test.each<[string, Partial<DemoTokenClaims>, boolean]>([
    ['180 s left', { sub: 'u', exp: now / 1000 + 180 }, true],
    ['181 s left', { sub: 'u', exp: now / 1000 + 181 }, false],
    ['no exp', { sub: 'u' }, true],
    ['expired', { sub: 'u', exp: now / 1000 - 5 }, true],
  ])('%s', async (_name, claims, expiring) => {
    await localStore.setLocalStorageValue(AsyncStorageKeys.TOKEN, bearer(claims));
    // The clock is fixed after the token has been stored, so only the check runs on the fixed
    // time.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    await store.checkIsAuthTokenExpiring();
    expect(store.isAuthTokenExpiring).toBe(expiring);
    // The token is read for the check only; no store field holds it afterwards.
    expect(JSON.stringify(toJS(store))).not.toContain(bearer(claims).slice('Bearer '.length));
  });

  it('fails on an empty token and keeps the flag', async () => {
    // Starts as true so that a failed check which reset the flag to false would be noticed.
    store.isAuthTokenExpiring = true;
    await expect(store.checkIsAuthTokenExpiring()).rejects.toThrow();
    expect(store.isAuthTokenExpiring).toBe(true);
  });
});

describe('loadUserData', () => {
  // The rows with status 0 guard against treating zero as missing: it must be stored as "0", and
  // it must replace an earlier "64".
  test.each([
    ['', 0, '0'],
    ['', 32, '32'],
    ['64', 0, '0'],
  ])(
    'after "%s", fraud status %d stores "%s" under user_fraud_status',
    async (before, fraudStatus, stored) => {
      // An empty string in the table stands for a test that stores nothing beforehand.
      if (before !== '') await localStore.setLocalStorageValue(AsyncStorageKeys.USER_FRAUD_STATUS, before);
      userState.update((user) => ({ ...user, profile: { ...user.profile, fraudStatus } }));
      // Not awaited yet, because loading must already be true when the call returns its promise.
      const done = store.loadUserData();
      expect(store.loading).toBe(true);
      await done;
      expect(store.loading).toBe(false);
      expect(store.user?.fraudStatus).toBe(fraudStatus);
      expect(await localStore.getLocalStorageDataValue(AsyncStorageKeys.USER_FRAUD_STATUS, '')).toBe(stored);
    },
  );

  test.each<[boolean, TextKey, TextKey]>([
    [false, 'INCOMPATIBLE_DIALOG_TITLE', 'INCOMPATIBLE_DIALOG_MESSAGE'],
    [true, 'FRAUD_ERROR_TITLE', 'FRAUD_ERROR_MESSAGE'],
  ])('a 403 with logged_in %s shows %s, then reports', async (loggedIn, title, message) => {
    // Replaces the native dialog and captures its arguments, which are taken apart below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await localStore.setLocalStorageValue(AsyncStorageKeys.LOGGED_IN, loggedIn);
    // Takes precedence over the demo backend's usual answer for this path.
    demoServer.use(http.get(restUrl('/user/v1/profile'), () => backendError(403, 1, 'refused')));
    await store.loadUserData();
    expect(alert).toHaveBeenCalledTimes(1);
    const [shownTitle, shownMessage, buttons, options] = alert.mock.calls[0];
    expect([shownTitle, shownMessage]).toEqual([i18n.t(title), i18n.t(message)]);
    expect(buttons?.map((button) => button.text)).toEqual([
      i18n.t('SUPPORT_HEADER_TEXT'),
      i18n.t('GENERAL_DIALOG_OK'),
    ]);
    // The user has to choose one of the two buttons, since the dialog cannot be dismissed
    // otherwise.
    expect(options?.cancelable).toBe(false);
    expect(report).toHaveBeenCalledWith('Error in getUserProfile inner:', expect.anything());
    expect(store.user).toBeNull();
    // A refused load must clear the flag as well, or the store would look busy for good.
    expect(store.loading).toBe(false);
  });
});

describe('editUserProfile', () => {
  it('sends only the given fields and takes the answer', async () => {
    // The name is undefined and must be absent from the body, while the address arrives trimmed
    // and in lower case. The invite link and the time zone are sent as empty strings when not
    // given.
    await store.editUserProfile(undefined, ' New@Quenmar.Demo ');
    expect(JSON.parse(requests('/user/v1/profile/edit')[0].body)).toEqual({
      inviteLink: '',
      email: 'new@quenmar.demo',
      timeZone: '',
    });
    expect(store.user?.email).toBe('new@quenmar.demo');
    // No profile was loaded before, so this name can only come from the backend's answer to the
    // edit.
    expect(store.user?.name).toBe('Demo Player');
    expect(store.editProfileRequestResult).toBe(RequestStatus.SUCCESSFUL);
  });

  it('drops an edit made while one is running', async () => {
    // Neither call is awaited here, so the second one meets the first still running. It resolves
    // without sending a request, which is why waiting for both works.
    const first = store.editUserProfile('A', undefined, 'male', '1990-01-01');
    const second = store.editUserProfile('B');
    await Promise.all([first, second]);
    expect(requests('/user/v1/profile/edit')).toHaveLength(1);
    expect(store.user?.name).toBe('A');
  });

  it('shows the invalid-e-mail toast for 400 with code 206 and keeps the profile', async () => {
    // Put in place first, so that an unchanged profile after the failure can be told from one that
    // was never there.
    store.user = profile();
    await store.editUserProfile(undefined, 'not-an-address');
    expect(store.editProfileRequestResult).toBe(RequestStatus.FAILURE);
    expect(store.user).toEqual(profile());
    expect(toastSimulation.shown).toEqual([
      { message: i18n.t('LOGIN_MAIL_INVALID_EMAIL'), duration: 'short' },
    ]);
    expect(report).toHaveBeenCalledWith('Error in editUserProfile:', expect.anything());
  });

  it('collapses the sheet and hands a 500 to the error store', async () => {
    const sheets = container.resolve<BottomSheetStore>(AppDependencies.BottomSheetStore);
    const errors = container.resolve<ErrorStore>(AppDependencies.ErrorStore);
    // An open sheet is needed for the collapse to be visible.
    sheets.setBottomSheetContent(BottomSheetContentState.EMAIL_COLLECTOR);
    demoServer.use(http.post(restUrl('/user/v1/profile/edit'), () => backendError(500, 1, 'server broke')));
    await store.editUserProfile('A');
    expect(sheets.bottomSheetContentState).toBe(BottomSheetContentState.COLLAPSED);
    // Carries the backend's own message. The empty toast list below shows that this failure is not
    // announced twice.
    expect(errors.errorMessage).toBe('server broke');
    expect(toastSimulation.shown).toEqual([]);
  });
});

describe('promotion mail and verification', () => {
  it('answers the opt-in, or nothing when refused', async () => {
    expect(await store.setPromoMailForUser('me@quenmar.demo')).toEqual({ mail: 'me@quenmar.demo' });
    // The demo backend refuses the same address a second time, which gives the failing case
    // without replacing a handler.
    expect(await store.setPromoMailForUser('me@quenmar.demo')).toBeUndefined();
    expect(report).toHaveBeenCalledWith('Error in setPromoMailForUser:', expect.anything());
  });

  it('keeps the verification answer, persisted; a failure gives false', async () => {
    await store.requestEmailVerificationStatus();
    expect(store.isEmailVerified).toEqual(expect.any(Boolean));
    await flushPersistence();
    // Compares the whole stored object, so persisting a further field, such as the profile, would
    // fail here.
    expect(JSON.parse((await AsyncStorage.getItem('userStore')) ?? '{}')).toEqual({
      isEmailVerified: store.isEmailVerified,
    });
    demoServer.use(http.get(restUrl('/auth/v1/email/verified'), () => backendError(500, 1, 'x')));
    // Set to true first, so that the false below can only come from the failed request.
    runInAction(() => {
      store.isEmailVerified = true;
    });
    await store.requestEmailVerificationStatus();
    expect(store.isEmailVerified).toBe(false);
  });
});

describe('anonymisation and the session wipe', () => {
  it('anonymises, then empties the tokens, finishes the app and clears the storage', async () => {
    await localStore.setLocalStorageValue(AsyncStorageKeys.TOKEN, bearer({ sub: 'u' }));
    // Belongs to another store and shows that the wipe covers the whole storage, not just the user
    // store's entry.
    await AsyncStorage.setItem('walletStore', '{}');
    await store.anonymizeUser();
    expect(userState.get().anonymized).toBe(true);
    // Anonymising ends in the same wipe as signing out, including the exit from the app.
    expect(deviceHelperSimulation.state.finishCount).toBe(1);
    expect(await localStore.getLocalStorageDataValue(AsyncStorageKeys.TOKEN, '')).toBe('');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('signs out leaving nothing of the account in any store, and nothing for the next one to read', async () => {
    // Goes through the real sign-in path, so the session is stored just as the app stores it.
    await storeSignInSession(
      await authEmail(demoEmailAccount.email, demoEmailAccount.password),
      RegistrationType.EMAIL,
    );
    // The native side writes two facts of the build itself; the app writes every other key.
    const native = { app_bundle_version: '7.1', experiment_id: 'exp-3' };
    for (const [key, value] of Object.entries(native))
      await sharedPreferencesSimulation.setString(key, value);
    // Walks over all declared keys, so a key added later is covered without changing this test.
    // Each gets a value that is not empty, or its removal could not be seen.
    for (const key of Object.values(AsyncStorageKeys)) {
      if (!(key in native)) await localStore.setLocalStorageValue(key, `${key} of the account`);
    }
    runInAction(() => (store.isEmailVerified = true));
    await flushPersistence();
    // Confirms that there is something to wipe before the wipe is tested.
    expect(JSON.parse((await AsyncStorage.getItem(USER_STORE_NAME)) ?? '{}')).toEqual({
      isEmailVerified: true,
    });
    // Filled at the moment the app finishes, because the storage must already be clean by then and
    // not only at the end of the test.
    let atFinish: Record<string, string>[] = [];
    jest.spyOn(deviceHelperSimulation, 'justFinish').mockImplementation(() => {
      atFinish = [sharedPreferencesSimulation.snapshot(), secureStorageSimulation.snapshot()];
      // A persisted field changing after the wipe, before the app has gone.
      runInAction(() => (store.isEmailVerified = false));
    });

    await store.clearUserData();
    // Gives the change made while finishing a chance to be written. The storage would contain a
    // key again below if the stores were still persisting.
    await flushPersistence();

    const [nativeAtFinish, secureAtFinish] = atFinish;
    // Cleared keys may remain with an empty value, so those are filtered out. If the app never
    // finished there is no snapshot, and the substitute entry makes the comparison fail instead of
    // passing by accident.
    const leftInMirror = Object.entries(nativeAtFinish ?? { unset: 'yes' }).filter(
      ([, value]) => value !== '',
    );
    expect(Object.fromEntries(leftInMirror)).toEqual(native);
    expect(secureAtFinish).toEqual({});
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Reads through the app's own storage store as well, since a value kept in memory would not
    // show in the snapshots.
    const readBack = await Promise.all(
      Object.values(AsyncStorageKeys).map(async (key) => [
        key,
        await localStore.getLocalStorageDataValue(key, ''),
      ]),
    );
    // Both lists follow the order in which AsyncStorageKeys declares its members, so reordering
    // them there can break this comparison.
    expect(readBack.filter(([, value]) => value !== '').map(([key]) => key)).toEqual([
      AsyncStorageKeys.BUNDLE_VERSION,
      AsyncStorageKeys.EXPERIMENT_ID,
    ]);
  });

  it('keeps the app open, its stores persisting, and reports when the wipe fails', async () => {
    // Makes the secure storage fail, so that the wipe stops with an error.
    secureStorageSimulation.failure = new Error('keystore locked');
    await store.clearUserData();
    expect(deviceHelperSimulation.state.finishCount).toBe(0);
    expect(report).toHaveBeenCalledWith('Error clearing user data:', expect.any(Error));
    // After a failed wipe the user goes on using the app, so a later change must still reach the
    // storage.
    runInAction(() => (store.isEmailVerified = true));
    await flushPersistence();
    expect(JSON.parse((await AsyncStorage.getItem(USER_STORE_NAME)) ?? '{}')).toEqual({
      isEmailVerified: true,
    });
  });

  // The actions are functions because the table is built before the stores exist.
  test.each([
    ['written', () => localStore.setLocalStorageValue(AsyncStorageKeys.TOKEN, `Bearer ${accessToken()}`)],
    ['cleared', () => store.clearUserData()],
  ])('a token %s empties the GET caches of both request layers', async (_case, changeToken) => {
    const signIn = () => localStore.setLocalStorageValue(AsyncStorageKeys.TOKEN, `Bearer ${accessToken()}`);
    // A token is stored before the first requests, so the counts below begin with a signed-in
    // user.
    await signIn();
    await store.loadUserData();
    await getEmailVerificationStatus();
    await store.loadUserData();
    await getEmailVerificationStatus();
    // Two reads of each resource led to one request each, so the second read came from the cache.
    // Without this check the counts of 2 below would prove nothing.
    expect([requests('/user/v1/profile').length, requests('/auth/v1/email/verified').length]).toEqual([1, 1]);

    await changeToken();
    // After the wipe there is no token, so one is stored again before the resources are read.
    await signIn();
    await store.loadUserData();
    await getEmailVerificationStatus();
    // One more request per resource shows that neither layer answered from what it had cached
    // under the earlier token.
    expect([requests('/user/v1/profile').length, requests('/auth/v1/email/verified').length]).toEqual([2, 2]);
  });

  it('un-anonymises and takes the restored profile', async () => {
    // Changes the backend directly, so the test starts from an anonymised account without going
    // through the wipe.
    userState.update((user) => ({ ...user, anonymized: true }));
    await store.unAnonymizeUser();
    expect(store.user?.email).toBe('demo@quenmar.demo');
  });
});

describe('sendProfileToAdjoe', () => {
  it('hands the profile over once per install', async () => {
    const send = jest.spyOn(AdjoeSdkHelper, 'sendProfileToAdjoe').mockImplementation(() => undefined);
    store.user = profile({ gender: 'male', birthDate: '1990-01-01' });
    store.sendProfileToAdjoe();
    // The call returns nothing to wait for, so the flushes let its asynchronous work finish before
    // the second attempt. Otherwise both attempts could overlap.
    await flushPersistence();
    await flushPersistence();
    store.sendProfileToAdjoe();
    await flushPersistence();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('male', '1990-01-01');
  });

  it('sends nothing without a birth date', async () => {
    const send = jest.spyOn(AdjoeSdkHelper, 'sendProfileToAdjoe').mockImplementation(() => undefined);
    store.user = profile({ birthDate: null });
    store.sendProfileToAdjoe();
    // Waits before asserting, since a hand-over still on its way would otherwise go unnoticed.
    await flushPersistence();
    expect(send).not.toHaveBeenCalled();
  });
});
