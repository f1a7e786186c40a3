/*
 * Checks that the three registration groups divide the container's tokens between them and that
 * the early groups work before the later ones exist. `tokensOf` is the shared tool: it empties the
 * one global container, runs a group and reports what that group registered, leaving the
 * registrations in place for the test to resolve. Because of that side effect, the last call to it
 * decides what the container holds. The final cases run the real start-up against stored session
 * tokens and record what it asks the container for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeDemoToken, nowInSeconds } from '../../demo/demoTokens';
import { resetPersistedStores } from '../../test/persistedStores';
import { DEMO_USER_ID } from '../../test/signInTestKit';
import { AppDependencies, type AppDependency } from '../core/di/AppDependencies';
import { container } from '../core/di/container';
import * as reporting from '../core/reporting/reportError';
import { AsyncStorageKeys } from '../data/types/AsyncStorageKeys';
import type { SplashStore } from '../presentation/stores/splash/SplashStore';
import type { UserStore } from '../presentation/stores/user/UserStore';
import { registerLaterDependencies } from './registerLaterDependencies';
import { registerMainDependencies } from './registerMainDependencies';
import { registerStartDependencies } from './registerStartDependencies';

/**
 * One token is filtered out here, so the split test neither expects a group to register it nor
 * notices if one does.
 */
const servedTokens = Object.values(AppDependencies).filter(
  (token) => token !== AppDependencies.UsageConsumerDataSource,
);

/** The tokens one group registers into an empty container. */
function tokensOf(register: () => void): AppDependency[] {
  // Emptying first means the result counts this group alone, not leftovers of an earlier one. The
  // registrations stay afterwards, and callers rely on that.
  container.reset();
  register();
  return servedTokens.filter((token) => container.isRegistered(token));
}

/**
 * Expiry is counted in seconds from now and may be negative: 3600 gives a token good for an hour,
 * -60 one that ran out a minute ago.
 */
const token = (kind: 'access' | 'refresh', expiresIn: number): string =>
  `Bearer ${makeDemoToken({ sub: DEMO_USER_ID, exp: nowInSeconds() + expiresIn, firstAuth: 1, kind })}`;

// Spies come off first, so the cleanup after them works with the real `resolve` and `reportError`.
// The container is emptied last, which drops the singletons built during the test along with the
// registrations, so no store state reaches the next case.
afterEach(async () => {
  jest.restoreAllMocks();
  await resetPersistedStores();
  container.reset();
});

/**
 * The main screen's group is tested on top of the first one, since its classes may depend on
 * first-screen tokens. `tokensOf` then reports both groups, and both are resolved.
 */
const registerStartAndMain = (): void => {
  registerStartDependencies();
  registerMainDependencies();
};

describe('the registrations of the first screens, the main screen and the later ones', () => {
  it('split the tokens: each served by one group', () => {
    // Each group runs in a freshly emptied container, so a token registered by two groups appears
    // in both lists and is not hidden by the first registration.
    const groups = [registerStartDependencies, registerMainDependencies, registerLaterDependencies].map(
      tokensOf,
    );
    const served = groups.flat();
    // Keeps an entry whose first occurrence lies earlier: of `['A', 'B', 'A']`, the last `'A'` has
    // index 2 but is first found at 0, so the result is `['A']`. A failure therefore names the
    // tokens served twice.
    expect(served.filter((token, index) => served.indexOf(token) !== index)).toEqual([]);
    // Catches tokens that no group serves. Both sides are sorted because `served` follows the
    // order of the groups; the spreads keep the sort from reordering the originals.
    expect([...served].sort()).toEqual([...servedTokens].sort());
  });

  // The web build makes the first group at start and the main screen's before that screen draws.
  test.each([
    ['first-screen tokens resolve without the main and later ones', registerStartDependencies],
    ['main-screen tokens resolve without the later ones', registerStartAndMain],
  ])('%s', (_group, register) => {
    // `tokensOf` runs before the loop and leaves the group registered, so the resolves below see
    // just that group. Resolving also builds constructor dependencies, so a registered class that
    // needs a token of a later group throws here. Successes add nothing and failures add a line
    // with token and reason, so one run lists every broken token instead of stopping at the first.
    const failures = tokensOf(register).flatMap((served) => {
      try {
        container.resolve(served);
        return [];
      } catch (failure) {
        return [`${served}: ${String(failure)}`];
      }
    });
    expect(failures).toEqual([]);
  });

  // The web build runs the start-up before the later registrations arrive; what it asks for must be there.
  test.each([
    ['a new visitor', undefined],
    ['a returning user with a valid session', 3600],
    ['a returning user whose access token has run out', -60],
  ])('the start-up of %s asks only for first-screen tokens', async (_visitor, accessExpiresIn) => {
    // Reports are silenced because the test judges which tokens the start-up asks for, not what it
    // reports on the way.
    jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
    // Starts from empty storage, so the new visitor has no session and the returning ones have
    // exactly the tokens stored below.
    await AsyncStorage.clear();
    // The order of these two calls matters: each empties the container first, so the main group's
    // tokens are only noted down, and the first-screen group is what remains registered for the
    // start-up.
    const mainTokens = tokensOf(registerMainDependencies);
    tokensOf(registerStartDependencies);
    // Both returning users get a refresh token good for two hours; the access token's expiry is
    // the only difference between them.
    if (accessExpiresIn !== undefined) {
      await AsyncStorage.setItem(AsyncStorageKeys.TOKEN, token('access', accessExpiresIn));
      await AsyncStorage.setItem(AsyncStorageKeys.REFRESH_TOKEN, token('refresh', 7200));
    }
    const asked = new Set<string>();
    // Taken and bound before the spy replaces it. Calling `container.resolve` inside the mock
    // would call the mock again without end.
    const resolve = container.resolve.bind(container);
    jest.spyOn(container, 'resolve').mockImplementation((served: unknown) => {
      // Noted before resolving, so a token that then fails to resolve is still on the list, even
      // if the start-up catches the error.
      asked.add(String(served));
      return resolve(served as AppDependency);
    });
    // The same two steps in the same order as `loadSignedInAccountStores`, each awaited, so
    // requests made while the stores load are recorded too, not just those made while they are
    // built.
    await container.resolve<SplashStore>(AppDependencies.SplashStore).init();
    await container.resolve<UserStore>(AppDependencies.UserStore).loadUserData();
    // Names any main-screen token the start-up reached for; such a token has to move to the first
    // group or be asked for later.
    expect([...asked].filter((served) => mainTokens.includes(served as AppDependency))).toEqual([]);
    // Covers the rest: a token of the later group, or one that no group registers, is not in the
    // container either.
    expect([...asked].filter((served) => !container.isRegistered(served))).toEqual([]);
    // Guards against an empty pass. Just two tokens are requested directly above, so more than ten
    // shows that the spy also sees the requests those two set off; with nothing recorded, both
    // checks before this would succeed.
    expect(asked.size).toBeGreaterThan(10);
  });
});
