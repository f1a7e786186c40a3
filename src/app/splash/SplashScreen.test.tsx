/*
 * Tests the splash screen at two levels. The first part renders the whole screen in a stack and
 * follows a new device through start-up to the terms; the second calls resumeSignedInUser directly
 * with small fake stores and a mocked navigator. Both use the storage that setUpSignInLayer builds
 * afresh for each test, so flags written by one run can be read by the next run within the same
 * test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { requestsSeen } from '../../../demo/testing/demoServer';
import { setUpSignInLayer } from '../../../test/signInTestKit';
import { renderScreenInStack } from '../../../test/screenStack';
import { AsyncStorageKeys } from '../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { VLEvents } from '../../domain/constants/analytics/VLEvents';
import { playtimeSimulation } from '../../platform/Playtime';
import type { LocalStorageStore } from '../../presentation/stores/localStorage/LocalStorageStore';
import { resumeSignedInUser, SplashScreen, type ResumeStores } from './SplashScreen';

let storage: LocalStorageStore;

/**
 * Observable like a real store, so the observer screen renders again when init sets isInitialized.
 */
class FakeSplashStore {
  isInitialized = false;
  isTosAccepted = false;
  isUserLoggedInAlready = false;
  constructor() {
    makeAutoObservable(this);
  }
  init(): Promise<void> {
    this.isInitialized = true;
    return Promise.resolve();
  }
}

beforeEach(async () => {
  ({ store: storage } = await setUpSignInLayer());
  // Account creation starts the offerwall SDK through this store; the stub lets that step succeed
  // at once.
  container.registerInstance(AppDependencies.OfferwallStore, {
    initSdk: () => Promise.resolve(),
    acceptTos: () => undefined,
  });
});

afterEach(() => jest.restoreAllMocks());

describe('SplashScreen', () => {
  it('on a new device runs start-up, creates the device account and opens the terms', async () => {
    const splash = new FakeSplashStore();
    // Has to be registered before rendering, because the screen looks the store up while it
    // renders.
    container.registerInstance(AppDependencies.SplashStore, splash);
    // An id without a token is no session, so createDevice takes the path that creates a device
    // account.
    await storage.setLocalStorageValue(AsyncStorageKeys.USER_ID, '0b8f6a2e-3c4d-4e5f-8a9b-0c1d2e3f4a5b');
    renderScreenInStack('splash', SplashScreen);
    expect(screen.getByText('Quenmar')).toBeTruthy();
    expect(await screen.findByText('at AGBs {}')).toBeTruthy();
    expect(splash.isInitialized).toBe(true);
    expect(requestsSeen().map((request) => new URL(request.url).pathname)).toContain('/auth/v1/create');
  });
});

describe('resumeSignedInUser', () => {
  const navigate = jest.fn();
  // Builds one set of stores and returns the logging mock with it, so a test can run the
  // resumption repeatedly against the same record.
  function stores(loggedInAlready: boolean, pendingLink = false) {
    const logged = jest.fn();
    const resume: ResumeStores = {
      userStore: { loadUserData: jest.fn(() => Promise.resolve()) },
      splashStore: { isInitialized: true, isUserLoggedInAlready: loggedInAlready },
      loggingStore: { logInAppEvent: logged },
      deepLinkStore: { hasPendingDeepLink: pendingLink },
      localStorageStore: storage,
    };
    return { resume, logged };
  }

  beforeEach(() => navigate.mockReset());

  it('with a valid session opens the games tab and reports the granted permission once', async () => {
    playtimeSimulation.state.usagePermission = true;
    const { resume, logged } = stores(true);
    await resumeSignedInUser({ navigate }, resume);
    // The second run finds USAGE_PERMISSION_GIVEN already true in storage: it navigates again but
    // logs no second event.
    await resumeSignedInUser({ navigate }, resume);
    expect(navigate.mock.calls).toEqual([
      ['drawerStack', { screen: 'gamesStack' }],
      ['drawerStack', { screen: 'gamesStack' }],
    ]);
    expect(logged.mock.calls.map(([event]) => event)).toEqual([VLEvents.USAGE_PERMISSION_GRANT]);
    await expect(
      storage.getLocalStorageDataValue(AsyncStorageKeys.USAGE_PERMISSION_GIVEN, false),
    ).resolves.toBe(true);
  });

  it('leaves a pending deep link to the deep-link reaction', async () => {
    // The session is valid here, so the pending link alone keeps the games tab from being opened.
    await resumeSignedInUser({ navigate }, stores(true, true).resume);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without a valid session signs in again by the stored method', async () => {
    // The stored value 'email' is what selects the Login_Mail screen once isUserLoggedInAlready is
    // false.
    await storage.setLocalStorageValue(AsyncStorageKeys.LOGIN_METHOD, 'email');
    await resumeSignedInUser({ navigate }, stores(false).resume);
    await waitFor(() => expect(navigate.mock.calls).toEqual([['loginStack', { screen: 'Login_Mail' }]]));
  });
});
