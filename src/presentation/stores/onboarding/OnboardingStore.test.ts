/*
 * Runs the onboarding store from a fresh app container against the demo backend and simulated
 * platform modules, following the user from the welcome bonus through the terms, age and gender to
 * the usage permission. Tests prepare the backend and simulation state, call the store as a screen
 * would, then check the navigation calls, the requests seen, the toasts and the reports. The
 * container, store, navigation and report spy are shared variables that are renewed before each
 * test, and the cleanup afterwards keeps persisted data from leaking into the next one.
 */
import { http } from 'msw';
import type { DependencyContainer } from 'tsyringe';
import { backendError } from '../../../../demo/backendError';
import { rewardState } from '../../../../demo/handlers/reward';
import { signInState } from '../../../../demo/handlers/signIn';
import { userState } from '../../../../demo/handlers/user';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import { resetPersistedStores } from '../../../../test/persistedStores';
import { DEMO_USER_ID, accessToken } from '../../../../test/signInTestKit';
import type * as FlavorFlagsModule from '../../../core/flavor/flavorFlags';
import type { FlavorFlags } from '../../../core/flavor/flavorFlags';
import type { RouteNavigator } from '../../../core/navigation/RouteNames';
import * as reporting from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { i18n } from '../../../i18n/i18n';
import { playtimeSimulation } from '../../../platform/Playtime';
import { pushwooshSimulation } from '../../../platform/Pushwoosh';
import { toastSimulation } from '../../../platform/Toast';
import type { LocalStorageStore } from '../localStorage/LocalStorageStore';
import type { OfferwallStore } from '../offerwall/OfferwallStore';
import type { OnboardingStore } from './OnboardingStore';

/**
 * The name has to start with "mock": jest hoists jest.mock above the other code and lets its
 * factory refer only to outside variables with that prefix.
 */
let mockFlags: Partial<FlavorFlags> = {};
jest.mock('../../../core/flavor/flavorFlags', () => {
  const actual = jest.requireActual<typeof FlavorFlagsModule>('../../../core/flavor/flavorFlags');
  return {
    ...actual,
    // A getter merges the overrides at every access, so a test can assign mockFlags after the
    // modules are loaded. A plain property would freeze the flags at the moment the factory ran.
    get flavorFlags() {
      return { ...actual.flavorFlags, ...mockFlags };
    },
  };
});

const home = ['drawerStack', { screen: 'gamesStack' }];
let container: DependencyContainer;
let store: OnboardingStore;
let navigation: RouteNavigator & { navigate: jest.Mock };
let report: jest.SpyInstance;

/**
 * Counts only POSTs, because fetching the bonus uses a GET on the same path.
 */
const welcomeBonusPosts = () =>
  requestsSeen().filter(
    (request) => request.method === 'POST' && request.url.endsWith('/reward/v1/welcome-bonus'),
  );

beforeEach(async () => {
  container = await freshAppContainer();
  store = container.resolve<OnboardingStore>(AppDependencies.OnboardingStore);
  // The token is stored before any test acts, so the store's requests are made as a signed-in
  // user.
  await container
    .resolve<LocalStorageStore>(AppDependencies.LocalStorageStore)
    .setLocalStorageValue(AsyncStorageKeys.TOKEN, `Bearer ${accessToken()}`);
  navigation = { navigate: jest.fn() };
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  mockFlags = {};
});

afterEach(async () => {
  // Puts back the real reportError and any simulation method a test has spied on.
  jest.restoreAllMocks();
  await resetPersistedStores();
});

describe('welcome bonus', () => {
  it('keeps the answer of the fetch', async () => {
    rewardState.update((state) => ({ ...state, welcomeBonus: { received: false, amount: 750 } }));
    await store.init();
    expect(store.hasReceivedWelcomeBonus).toBe(false);
    expect(store.getWelcomeBonusAmount).toBe(750);
  });

  it('un-anonymises an anonymised account and asks again', async () => {
    userState.update((user) => ({ ...user, anonymized: true }));
    // The 403 with code 1010 answers only the first fetch. The repeated fetch falls through to the
    // demo server's normal handler, so a received bonus at the end proves that the store asked a
    // second time.
    demoServer.use(
      http.get(restUrl('/reward/v1/welcome-bonus'), () => backendError(403, 1010, 'user anonymized'), {
        once: true,
      }),
    );
    await store.init();
    expect(userState.get().anonymized).toBe(false);
    expect(store.hasReceivedWelcomeBonus).toBe(true);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports any other failure and keeps no answer', async () => {
    demoServer.use(http.get(restUrl('/reward/v1/welcome-bonus'), () => backendError(500, 1, 'down')));
    await store.init();
    // With no answer kept, the amount getter falls back to 0 rather than failing on null.
    expect(store.welcomeBonusResponse).toBeNull();
    expect(store.getWelcomeBonusAmount).toBe(0);
    expect(report).toHaveBeenCalledWith('Could not get welcome bonus', expect.anything());
  });
});

describe('accepting the terms', () => {
  it('goes straight home when the bonus was already received, once the games list has loaded', async () => {
    const offerwall = container.resolve<OfferwallStore>(AppDependencies.OfferwallStore);
    // The length is captured inside the navigate mock because the order matters: a check after the
    // awaited call would also pass if the games arrived after the navigation.
    let gamesAtNavigation = 0;
    navigation.navigate.mockImplementation(() => {
      gamesAtNavigation = offerwall.allApps.length;
    });
    await store.init();
    await store.onUserClickedAcceptTermsOfService(navigation);
    expect(navigation.navigate.mock.calls).toEqual([home]);
    expect(gamesAtNavigation).toBeGreaterThan(0);
    expect(welcomeBonusPosts()).toHaveLength(0);
    expect(playtimeSimulation.state.tosAccepted).toBe(true);
  });

  it('goes home without waiting for a games list that waits on the SDK', async () => {
    // This promise never settles, so the test can finish only if accepting the terms does not wait
    // for the partner apps indefinitely.
    jest.spyOn(playtimeSimulation, 'requestPartnerApps').mockReturnValue(new Promise(() => undefined));
    await store.init();
    await store.onUserClickedAcceptTermsOfService(navigation);
    expect(navigation.navigate.mock.calls).toEqual([home]);
  });

  it('requests the bonus and asks for age and gender in this flavour, whatever the permission', async () => {
    // The permission is granted here to show that it does not lead past the age and gender screen
    // under the default flags.
    playtimeSimulation.state.usagePermission = true;
    rewardState.update((state) => ({ ...state, welcomeBonus: { received: false, amount: 500 } }));
    await store.onUserClickedAcceptTermsOfService(navigation);
    expect(welcomeBonusPosts()).toHaveLength(1);
    expect(navigation.navigate.mock.calls).toEqual([['Age_And_Gender']]);
  });

  // Each row turns one other flavour on and isQuenmar off. With the permission granted the user
  // lands at home; without it the user is sent to the usage permission screen.
  test.each([
    ['isTorvane', true, home],
    ['isSiltane', false, ['Register_Usage_Permission']],
    ['isHollin', false, ['Register_Usage_Permission']],
  ] as const)('in the %s flavour, with permission %s, continues to %j', async (flag, granted, target) => {
    mockFlags = { isQuenmar: false, [flag]: true };
    playtimeSimulation.state.usagePermission = granted;
    rewardState.update((state) => ({ ...state, welcomeBonus: { received: false, amount: 500 } }));
    await store.init();
    await store.onUserClickedAcceptTermsOfService(navigation);
    expect(navigation.navigate.mock.calls).toEqual([target]);
  });

  // Both kinds of failure must lead to the same place as a successful request, so a bonus that
  // cannot be requested does not block onboarding.
  test.each([
    ['a refusal', () => backendError(400, 140, 'request failed')],
    ['a server failure', () => backendError(500, 500, 'down')],
  ])(
    'a welcome-bonus request that fails with %s is reported and the user is led on',
    async (_case, answer) => {
      rewardState.update((state) => ({ ...state, welcomeBonus: { received: false, amount: 500 } }));
      demoServer.use(http.post(restUrl('/reward/v1/welcome-bonus'), answer));
      await store.onUserClickedAcceptTermsOfService(navigation);
      expect(navigation.navigate.mock.calls).toEqual([['Age_And_Gender']]);
      expect(report).toHaveBeenCalledWith('Could not request welcome bonus', expect.anything());
    },
  );

  it('a second press while the first runs sends nothing; a later one runs again', async () => {
    rewardState.update((state) => ({ ...state, welcomeBonus: { received: false, amount: 500 } }));
    // Both calls start before either has finished, so the second meets the first still running:
    // one POST and one navigation result from two presses.
    await Promise.all([
      store.onUserClickedAcceptTermsOfService(navigation),
      store.onUserClickedAcceptTermsOfService(navigation),
    ]);
    expect(welcomeBonusPosts()).toHaveLength(1);
    expect(navigation.navigate.mock.calls).toEqual([['Age_And_Gender']]);
    await store.onUserClickedAcceptTermsOfService(navigation);
    // The count is cumulative: one navigation from the double press plus one from the later press,
    // which shows that the block is lifted once the first run ends.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('stays on the terms screen with a toast when the SDK refuses', async () => {
    // Failures are keyed by the name of the simulated SDK method that should fail.
    playtimeSimulation.failures.set('setTosAccepted', new Error('sdk down'));
    await store.onUserClickedAcceptTermsOfService(navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toastSimulation.shown).toEqual([{ message: i18n.t('GENERIC_ERROR_MESSAGE'), duration: 'long' }]);
    expect(report).toHaveBeenCalledWith('failed to accept terms of service', expect.anything());
  });

  it('sets the push tags when the terms show', async () => {
    await store.init();
    // Called after init, so the bonus answer is already loaded when the tags are set.
    // toMatchObject tolerates further tags.
    store.onToSScreenShown();
    expect(pushwooshSimulation.state.tags).toMatchObject({ registration_status: false, welcome_bonus: 500 });
  });
});

describe('age and gender', () => {
  // The expected ages are the middle of each range rounded down, for example 25-34 gives 29.5 and
  // so 29. The open range 55+ has no middle and uses its lower bound.
  test.each([
    ['18-24', 21],
    ['25-34', 29],
    ['35-44', 39],
    ['45-54', 49],
    ['55+', 55],
  ])('%s is %d years', (range, age) => {
    expect(store.ageRangeToAge(range)).toBe(age);
  });

  it('registers the birth date that many years back, then continues by the permission', async () => {
    // Fixes the clock at 15 June 2024, 08:00 UTC, as months count from 0. The age 55 then gives
    // the year 1969 with day and time unchanged. The listed timers stay real because the requests
    // in between need them to make progress.
    jest.useFakeTimers({
      now: Date.UTC(2024, 5, 15, 8, 0, 0),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick'],
    });
    await store.onAgeAndGenderSubmitted(navigation, '55+', 'female');
    jest.useRealTimers();
    expect(signInState.get().registrations[DEMO_USER_ID]).toEqual({
      name: '',
      gender: 'female',
      birthDate: '1969-06-15T08:00:00.000Z',
    });
    expect(pushwooshSimulation.state.tags).toMatchObject({ registration_status: true });
    expect(pushwooshSimulation.state.events.map(({ event }) => event)).toContain('registration_completed');
    expect(navigation.navigate.mock.calls).toEqual([['Register_Usage_Permission']]);
  });

  it('stays on the screen with a toast when the registration fails', async () => {
    demoServer.use(http.post(restUrl('/user/v1/profile/register'), () => backendError(400, 1, 'refused')));
    await store.onAgeAndGenderSubmitted(navigation, '18-24', 'male');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toastSimulation.shown).toHaveLength(1);
    // No event may be sent here, since registration_completed belongs to a successful registration
    // only.
    expect(pushwooshSimulation.state.events).toEqual([]);
  });
});

describe('usage permission', () => {
  // The handlers in this group are called without awaiting them. A zero timeout fires after the
  // promise callbacks already queued, which gives their work time to finish before the checks.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('declining navigates to the tab host even when the SDK event fails', async () => {
    playtimeSimulation.failures.set('sendEvent', new Error('sdk down'));
    store.onUserClickedDeclineUsagePermission(navigation);
    await settle();
    // The target is the bare tab host, without the nested screen that the home target of the terms
    // tests names.
    expect(navigation.navigate.mock.calls).toEqual([['drawerStack']]);
  });

  // Both values are tried because the outcome must not depend on whether the user granted the
  // permission in the settings.
  test.each([true, false])(
    'returning from the settings with permission %s opens the tab host',
    async (granted) => {
      playtimeSimulation.state.usagePermission = granted;
      store.onUserReturnedFromUsagePermissionScreen(navigation);
      await settle();
      expect(navigation.navigate.mock.calls).toEqual([['drawerStack']]);
    },
  );

  it('granting opens the system settings', async () => {
    store.onUserClickedAcceptUsagePermission();
    await settle();
    // The simulation counts how often the screen was opened, so 1 also rules out a double opening.
    expect(playtimeSimulation.state.usageScreenShown).toBe(1);
  });
});
