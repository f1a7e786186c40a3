/*
 * Drives the Google sign-in flow against a simulated SDK and the demo backend, with a fake clock
 * for the delay before each attempt. `login` returns before anything has happened, so each test
 * starts it and then uses `until` to move time and real I/O forward in turns until an effect
 * shows. Outcomes are read from the simulations' counters, the shown toasts, the recorded requests
 * and the `navigate` mock, which `beforeEach` sets up anew.
 */
import { http } from 'msw';
import { backendError } from '../../../../demo/backendError';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { setUpSignInLayer } from '../../../../test/signInTestKit';
import type * as FlavorFlagsModule from '../../../core/flavor/flavorFlags';
import type { FlavorFlags } from '../../../core/flavor/flavorFlags';
import type { RouteNavigator } from '../../../core/navigation/RouteNames';
import * as reporting from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { i18n } from '../../../i18n/i18n';
import { googleSignInSimulation } from '../../../platform/GoogleSignIn';
import { playtimeSimulation } from '../../../platform/Playtime';
import { toastSimulation } from '../../../platform/Toast';
import { GOOGLE_SIGN_IN_DELAY_MS, GoogleLogin } from './GoogleLogin';

/**
 * The `mock` prefix matters: Jest hoists the factory below above the imports and lets it refer
 * only to outer variables named this way.
 */
let mockFlags: Partial<FlavorFlags> = {};
jest.mock('../../../core/flavor/flavorFlags', () => {
  const actual = jest.requireActual<typeof FlavorFlagsModule>('../../../core/flavor/flavorFlags');
  return {
    ...actual,
    // A getter, so the flags are merged at each read and a test can change `mockFlags` after the
    // modules have loaded.
    get flavorFlags() {
      return { ...actual.flavorFlags, ...mockFlags };
    },
  };
});

const gamesTab = ['homeStack', { screen: 'drawerStack', params: { screen: 'gamesStack' } }];
let stored: (key: AsyncStorageKeys) => Promise<string>;
let navigation: RouteNavigator & { navigate: jest.Mock };
let report: jest.SpyInstance;

/**
 * Moves the fake clock a sign-in delay at a time, letting the request layer's real I/O run between
 * steps, until the condition holds; fails after a few delays.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let step = 0; !condition(); step += 1) {
    // Steps 0 to 5 each advance 600 ms, so a condition still false after 3600 ms throws instead of
    // looping for ever.
    if (step > 5) throw new Error('condition not reached');
    await jest.advanceTimersByTimeAsync(GOOGLE_SIGN_IN_DELAY_MS);
    await realTurns();
  }
}

/** A few turns of the real event loop, for the demo backend's answers. */
async function realTurns(): Promise<void> {
  // `setImmediate` stays real under the fake clock, so each turn lets pending network callbacks
  // run.
  for (let turn = 0; turn < 20; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

const navigated = () => navigation.navigate.mock.calls.length > 0;

beforeEach(async () => {
  const { store } = await setUpSignInLayer();
  stored = (key) => store.getLocalStorageDataValue(key, '');
  navigation = { navigate: jest.fn() };
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  mockFlags = {};
  // Faking these three as well would stall the demo backend's answers and `realTurns`, which waits
  // on `setImmediate`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GoogleLogin.login', () => {
  it('starts after 600 ms, exchanges the server code and opens the games tab', async () => {
    await GoogleLogin.login({ navigation });
    // Stops at 599 ms to prove that the attempt has not begun; the single millisecond after it
    // reaches 600.
    await jest.advanceTimersByTimeAsync(GOOGLE_SIGN_IN_DELAY_MS - 1);
    expect(googleSignInSimulation.state.signIns).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(googleSignInSimulation.state.signIns).toBe(1);
    await until(navigated);
    // Navigation does not wait for the push id, so a few more turns let such unawaited work settle
    // before the checks.
    await realTurns();
    expect(googleSignInSimulation.state.config).toEqual({
      webClientId: expect.any(String),
      offlineAccess: true,
    });
    expect(JSON.parse(requestsSeen()[0].body)).toEqual({ token: 'demo-google-code' });
    expect(await stored(AsyncStorageKeys.LOGIN_METHOD)).toBe('google');
    expect(navigation.navigate.mock.calls).toEqual([gamesTab]);
  });

  it('asks again after each cancel, without a toast', async () => {
    // Two cancels use up the list and the third attempt succeeds, which gives three sign-ins.
    googleSignInSimulation.state.outcomes = ['cancelled', 'cancelled'];
    await GoogleLogin.login({ navigation });
    await until(navigated);
    expect(googleSignInSimulation.state.signIns).toBe(3);
    expect(toastSimulation.shown).toEqual([]);
    expect(navigation.navigate.mock.calls).toEqual([gamesTab]);
  });

  it('does nothing when a sign-in is already in progress', async () => {
    googleSignInSimulation.state.outcomes = ['inProgress'];
    await GoogleLogin.login({ navigation });
    await until(() => googleSignInSimulation.state.signIns === 1);
    // Waits 1200 ms, twice the delay, so a wrongly scheduled retry would have started by now.
    await jest.advanceTimersByTimeAsync(2 * GOOGLE_SIGN_IN_DELAY_MS);
    expect(googleSignInSimulation.state.signIns).toBe(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('without a server code: reported, revoked and signed out, toast, new sign-in', async () => {
    // The SDK sign-in itself succeeds here; the missing code is noticed in
    // `authenticateWithGoogle`, which then retries.
    googleSignInSimulation.state.serverAuthCode = null;
    await GoogleLogin.login({ navigation });
    await until(() => toastSimulation.shown.length > 0);
    expect(report).toHaveBeenCalledWith('Google login server auth code is null');
    expect(googleSignInSimulation.state).toMatchObject({ revocations: 1, signOuts: 1 });
    expect(toastSimulation.shown).toEqual([{ message: i18n.t('LOGIN_GOOGLE_ERROR'), duration: 'long' }]);
    // Set while the retry is still waiting out its 600 ms, so the second attempt returns a usable
    // code.
    googleSignInSimulation.state.serverAuthCode = 'code-2';
    await until(navigated);
    expect(googleSignInSimulation.state.signIns).toBe(2);
  });

  it('an SDK failure and then a refused code both retry with the toast', async () => {
    // `once` limits the refusal to the first exchange; the next one reaches the demo backend's
    // normal handler.
    demoServer.use(
      http.post(restUrl('/auth/v1/google/login'), () => backendError(400, 1, 'no'), { once: true }),
    );
    // Fails one call. Attempt 1 then ends in the SDK, attempt 2 is refused by the backend and
    // attempt 3 succeeds: two toasts, and two sign-ins counted.
    googleSignInSimulation.failures.set('signIn', new Error('sdk'), 1);
    await GoogleLogin.login({ navigation });
    await until(navigated);
    expect(report).toHaveBeenCalledWith('Could not sign in user with google', expect.anything());
    expect(report).toHaveBeenCalledWith('Error during Google login', expect.anything());
    expect(toastSimulation.shown).toHaveLength(2);
    // The failed attempt never reached the dialog.
    expect(googleSignInSimulation.state.signIns).toBe(2);
    expect(navigation.navigate.mock.calls).toEqual([gamesTab]);
  });

  test.each([
    [true, gamesTab],
    [false, ['Register_Usage_Permission']],
  ])('outside this flavour, with permission %s, goes to %j', async (granted, target) => {
    // With `isQuenmar` false, the flow goes through `onLoginCompleted`, which picks the screen by
    // the usage permission.
    mockFlags = { isQuenmar: false, isDorrel: true };
    playtimeSimulation.state.usagePermission = granted;
    await GoogleLogin.login({ navigation });
    await until(navigated);
    expect(navigation.navigate.mock.calls).toEqual([target]);
  });
});
