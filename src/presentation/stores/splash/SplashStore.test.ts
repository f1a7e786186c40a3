/*
 * Runs the start-up sequence against a demo server and simulated native modules, and checks what
 * it stores, sends and shows. Most collaborators come from a fresh app container; five stores are
 * replaced by fakes so that their calls can be counted. The cases cover a new account, a stored
 * session, an account that already exists, failures that close the app, a missing advertising id
 * and two calls at once. A last group checks how the submitted experiment id is updated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from 'msw';
import { firstValueFrom } from 'rxjs';
import { backendError } from '../../../../demo/backendError';
import { makeDemoToken, nowInSeconds } from '../../../../demo/demoTokens';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import { resetPersistedStores } from '../../../../test/persistedStores';
import { DEMO_USER_ID, accessToken } from '../../../../test/signInTestKit';
import * as reporting from '../../../core/reporting/reportError';
import * as info from '../../../core/reporting/reportInfo';
import { extractUuidFromToken } from '../../../core/token/tokenReaders';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import type { RxRemoteProvider } from '../../../data/remote/RxRemoteProvider';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { i18n } from '../../../i18n/i18n';
import { crashlyticsSimulation } from '../../../platform/FirebaseCrashlytics';
import { deviceHelperSimulation } from '../../../platform/NBNativeDeviceHelper';
import { orlentSimulation } from '../../../platform/Orlent';
import { playtimeSimulation } from '../../../platform/Playtime';
import { pushwooshSimulation } from '../../../platform/Pushwoosh';
import { toastSimulation } from '../../../platform/Toast';
import { FeatureFlagStore } from '../featureFlag/FeatureFlagStore';
import type { LocalStorageStore } from '../localStorage/LocalStorageStore';
import { SplashStore } from './SplashStore';

/**
 * None of these fakes changes any state, so `accountLevel` stays undefined unless a test sets it.
 * That matters for `payoutLocker.refresh`, whose call depends on whether a level was loaded.
 */
const fakes = () => ({
  offerwall: {
    initSdk: jest.fn(() => Promise.resolve()),
    enablePushwoosh: jest.fn(),
    getAdjoeTestGroup: jest.fn(() => Promise.resolve()),
  },
  wallet: { getAffiliateAndWelcomeBonusConfig: jest.fn(() => Promise.resolve()) },
  clickOffer: { loadClickOffers: jest.fn() },
  payoutLocker: { refresh: jest.fn(() => Promise.resolve()) },
  accountLevel: { loadAccountLevel: jest.fn(() => Promise.resolve()) },
});

/**
 * Replaced by each `newSplashStore` call, so a test has to create its store before it arranges or
 * reads the fakes.
 */
let stores: ReturnType<typeof fakes>;
let local: LocalStorageStore;
let report: jest.SpyInstance;

/**
 * Registers the fakes before resolving the splash store, so that it is built with them. `local`
 * comes from the same container, which lets tests prepare and read the storage that start-up uses.
 */
async function newSplashStore(): Promise<SplashStore> {
  const container = await freshAppContainer();
  stores = fakes();
  container.registerInstance(AppDependencies.OfferwallStore, stores.offerwall);
  container.registerInstance(AppDependencies.WalletStore, stores.wallet);
  container.registerInstance(AppDependencies.ClickOfferStore, stores.clickOffer);
  container.registerInstance(AppDependencies.PayoutLockerStore, stores.payoutLocker);
  container.registerInstance(AppDependencies.AccountLevelStore, stores.accountLevel);
  local = container.resolve<LocalStorageStore>(AppDependencies.LocalStorageStore);
  return container.resolve(SplashStore);
}

/**
 * A key without a value reads as an empty string, so tests compare with '' to show that nothing
 * was saved.
 */
const stored = (key: AsyncStorageKeys) => local.getLocalStorageDataValue(key, '');
/**
 * Reads the request log anew at each call, so it has to be called after `init`.
 */
const creations = () => requestsSeen().filter((request) => request.url.endsWith('/auth/v1/create'));

beforeEach(() => {
  // Keeps expected failures out of the real reporter and lets the success case assert that nothing
  // was reported.
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Also takes the spies off `FeatureFlagStore.prototype`, which would otherwise stay in place for
  // later tests.
  jest.restoreAllMocks();
  await resetPersistedStores();
});

describe('SplashStore.init', () => {
  it('first start: creates the device account and stores the user id of its token', async () => {
    // Spied on the prototype because the container creates the instance, which the test does not
    // hold.
    const flagsInit = jest.spyOn(FeatureFlagStore.prototype, 'init');
    const store = await newSplashStore();
    // Set after the store is created but before `init`, which picks it up as `isTosAccepted`.
    playtimeSimulation.state.tosAccepted = true;
    await store.init();
    const [creation] = creations();
    const token = await stored(AsyncStorageKeys.TOKEN);
    expect(token).toMatch(/^Bearer /);
    expect(await stored(AsyncStorageKeys.USER_ID)).toBe(extractUuidFromToken(token));
    // The id sent with the creation request is the same one the returned token carries, so one
    // user id runs through request, token and storage.
    expect(creation.headers['x-user-uuid']).toBe(extractUuidFromToken(token));
    expect(await stored(AsyncStorageKeys.ADVERTISING_ID)).toBe(orlentSimulation.state.advertiserId);
    expect(store).toMatchObject({ isInitialized: true, isTosAccepted: true, isUserLoggedInAlready: false });
    expect(flagsInit).toHaveBeenCalledWith(extractUuidFromToken(token), orlentSimulation.state.advertiserId);
    expect(orlentSimulation.state.userIds).toEqual([extractUuidFromToken(token)]);
    expect(pushwooshSimulation.state.tags).toMatchObject({ uuid: extractUuidFromToken(token) });
    expect(stores.offerwall.enablePushwoosh).toHaveBeenCalledTimes(2);
    // Affiliate values and click offers belong to a stored session; a newly created account skips
    // them.
    expect(stores.wallet.getAffiliateAndWelcomeBonusConfig).not.toHaveBeenCalled();
    expect(stores.clickOffer.loadClickOffers).not.toHaveBeenCalled();
    // Called because the fake level store still has no level after its load; the next test shows
    // the opposite case.
    expect(stores.payoutLocker.refresh).toHaveBeenCalledTimes(1);
    expect(crashlyticsSimulation.state.userId).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });

  it("sends each start-up read once: the parallel steps' answers stay kept, a loaded level is not read again", async () => {
    const store = await newSplashStore();
    // The fake has no `accountLevel` field, so the cast adds one that the mocked load can fill, as
    // a successful load would.
    const levelStore = stores.accountLevel as { accountLevel?: unknown };
    stores.accountLevel.loadAccountLevel.mockImplementation(() => {
      levelStore.accountLevel = { loyaltyCoins: 0 };
      return Promise.resolve();
    });
    await store.init();
    // A level is present after the load, so there is no reason to refresh it again.
    expect(stores.payoutLocker.refresh).not.toHaveBeenCalled();
    // A function rather than a value, because the count is taken twice: after start-up and after
    // the extra read.
    const welcomeReads = () =>
      requestsSeen().filter((seen) => seen.method === 'GET' && seen.url.endsWith('/reward/v1/welcome-bonus'));
    expect(welcomeReads()).toHaveLength(1);
    // The discover screen's read within the cache time is answered from the kept answer.
    await firstValueFrom(
      container.resolve<RxRemoteProvider>(AppDependencies.ApiProvider).get('/reward/v1/welcome-bonus'),
    );
    expect(welcomeReads()).toHaveLength(1);
  });

  it('keeps a still-valid stored session and loads the affiliate values and click offers', async () => {
    const store = await newSplashStore();
    // Valid for another 3600 seconds, so start-up has no cause to replace the session.
    const refresh = makeDemoToken({
      sub: DEMO_USER_ID,
      exp: nowInSeconds() + 3600,
      firstAuth: 1,
      kind: 'refresh',
    });
    // Both tokens are stored with their "Bearer " prefix, the form in which start-up itself saves
    // the token.
    await local.setLocalStorageValue(AsyncStorageKeys.TOKEN, `Bearer ${accessToken()}`);
    await local.setLocalStorageValue(AsyncStorageKeys.REFRESH_TOKEN, `Bearer ${refresh}`);
    // Shows up below as the crash reporter's `bundle-version` attribute.
    await AsyncStorage.setItem('app_bundle_version', '42');
    await store.init();
    // No creation request: the stored session is used, and the user id is taken from it.
    expect(creations()).toEqual([]);
    expect(store.isUserLoggedInAlready).toBe(true);
    expect(await stored(AsyncStorageKeys.USER_ID)).toBe(DEMO_USER_ID);
    expect(stores.wallet.getAffiliateAndWelcomeBonusConfig).toHaveBeenCalledTimes(1);
    expect(stores.clickOffer.loadClickOffers).toHaveBeenCalledTimes(1);
    expect(crashlyticsSimulation.state).toMatchObject({
      userId: DEMO_USER_ID,
      attributes: { 'bundle-version': '42' },
    });
  });

  it('ends early, counting the terms as accepted, when the user already exists', async () => {
    const flagsInit = jest.spyOn(FeatureFlagStore.prototype, 'init');
    const store = await newSplashStore();
    demoServer.use(
      http.post(restUrl('/auth/v1/create'), () => backendError(400, 202, 'user already exists')),
    );
    await store.init();
    // Counts as initialized although there is no user id, so the steps that need a user, such as
    // feature flags and the test group, are left out.
    expect(store).toMatchObject({ isInitialized: true, isTosAccepted: true, isUserLoggedInAlready: false });
    expect(await stored(AsyncStorageKeys.USER_ID)).toBe('');
    expect(flagsInit).not.toHaveBeenCalled();
    expect(stores.offerwall.initSdk).toHaveBeenCalledTimes(1);
    expect(stores.offerwall.getAdjoeTestGroup).not.toHaveBeenCalled();
    expect(stores.payoutLocker.refresh).not.toHaveBeenCalled();
    // Unlike the failures below, this early end does not close the app.
    expect(deviceHelperSimulation.state.finishCount).toBe(0);
  });

  // Both failures end alike for the user but are reported under different contexts, which tells a
  // refused account apart from an SDK that did not start.
  test.each([
    [
      'a refused creation',
      () => demoServer.use(http.post(restUrl('/auth/v1/create'), () => backendError(500, 1, 'down'))),
      'Unhandled auth error while initializing SDKs',
    ],
    [
      'a failing attribution start',
      () => orlentSimulation.failures.set('initialize', new Error('no token')),
      'Error initializing SDKs',
    ],
  ])('%s shows the generic toast and closes the app', async (_name, arrange, context) => {
    const store = await newSplashStore();
    arrange();
    await store.init();
    expect(report).toHaveBeenCalledWith(context, expect.anything());
    expect(toastSimulation.shown).toEqual([{ message: i18n.t('GENERIC_ERROR_MESSAGE'), duration: 'long' }]);
    expect(deviceHelperSimulation.state.finishCount).toBe(1);
    // Stays false, so nothing that waits for start-up goes on while the app is closing.
    expect(store.isInitialized).toBe(false);
  });

  it('without an advertising id saves none and says "not available"', async () => {
    const flagsInit = jest.spyOn(FeatureFlagStore.prototype, 'init');
    const store = await newSplashStore();
    // No replacement is given, so the real function still runs and the spy just records its
    // arguments.
    const records = jest.spyOn(info, 'reportInfo');
    orlentSimulation.state.advertiserId = null;
    await store.init();
    expect(await stored(AsyncStorageKeys.ADVERTISING_ID)).toBe('');
    expect(records).toHaveBeenCalledWith(
      'User is authenticated',
      'general',
      'info',
      expect.objectContaining({ adId: 'not available' }),
    );
    // The missing id reaches the feature flags as undefined, though the simulated module answered
    // null.
    expect(flagsInit).toHaveBeenCalledWith(expect.any(String), undefined);
  });

  it('a second call while start-up runs joins it: one account, one user id', async () => {
    const store = await newSplashStore();
    // Both calls start before either has finished. Without joining, each would find no stored
    // token and create an account of its own.
    await Promise.all([store.init(), store.init()]);
    expect(creations()).toHaveLength(1);
    expect(store.isInitialized).toBe(true);
  });
});

describe('handleExperimentVariant', () => {
  // Each row gives current id, submitted id and expected result. An empty id leaves "old" in
  // place, an equal id changes nothing, and a different one replaces the stored value, even where
  // that value is a list in text form.
  test.each([
    ['', 'old', 'old'],
    ['exp-1', 'exp-1', 'exp-1'],
    ['exp-2', '["streaks:enabled"]', 'exp-2'],
  ])('experiment id "%s" with submitted "%s" leaves "%s"', async (experimentId, submitted, expected) => {
    const store = await newSplashStore();
    // Both keys are written straight to AsyncStorage after the store is created, so the method has
    // to read them when it is called.
    await AsyncStorage.setItem('experiment_id', experimentId);
    await AsyncStorage.setItem('submitted_experiment_id', submitted);
    await store.handleExperimentVariant();
    expect(await AsyncStorage.getItem('submitted_experiment_id')).toBe(expected);
  });
});
