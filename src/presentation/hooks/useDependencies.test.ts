/*
 * Fills the real container with throwaway classes, each of which notes its token in a shared list
 * when constructed. The list then shows which singletons were built, how often and in what order.
 * Both the list and the container are emptied before each test, so the counts start from nothing.
 */
import { container } from '../../core/di/container';
import { AppDependencies } from '../../core/di/AppDependencies';
import { dependencyLookupTable, useDependencies } from './useDependencies';
import { useDependency } from './useDependency';

const constructed: string[] = [];

/** A class that records its construction under the token. */
function recordingClass(token: string): new () => { token: string } {
  return class {
    readonly token = token;
    constructor() {
      constructed.push(token);
    }
  };
}

/**
 * Leaves `except` unregistered so that its lookup fails. The isRegistered check matters because
 * the table names the account-level token twice.
 */
function registerEveryToken(except?: string): void {
  for (const [, token] of dependencyLookupTable) {
    if (token === except || container.isRegistered(token)) continue;
    container.registerSingleton(token, recordingClass(token));
  }
}

describe('useDependencies', () => {
  beforeEach(() => {
    constructed.length = 0;
    container.reset();
  });
  afterAll(() => container.reset());

  test('gives the same singletons on every call; both account-level keys hold one object', () => {
    registerEveryToken();
    const first = useDependencies();
    const second = useDependencies();
    expect(Object.keys(first)).toEqual(dependencyLookupTable.map(([key]) => key));
    for (const key of Object.keys(first) as (keyof typeof first)[]) expect(second[key]).toBe(first[key]);
    expect(first.accountStore).toBe(first.accountLevelStore);
    // One construction per token of the table, in its order: the two account-level keys share one.
    expect(constructed).toEqual([...new Set(dependencyLookupTable.map(([, token]) => token))]);
    // This token has a type for single lookups but no table entry, so resolving the whole record
    // must not build it.
    expect(constructed).not.toContain(AppDependencies.ExchangeRateStore);
  });

  test('fails with the token that could not be resolved', () => {
    registerEveryToken(AppDependencies.SplashStore);
    expect(() => useDependencies()).toThrow(new Error('Failed to resolve dependency: SplashStore'));
  });

  test('the exchange-rate store exists only from its first single lookup', () => {
    registerEveryToken();
    // Registered by hand, since the loop over the table does not reach this token.
    container.registerSingleton(
      AppDependencies.ExchangeRateStore,
      recordingClass(AppDependencies.ExchangeRateStore),
    );
    useDependencies();
    expect(constructed).not.toContain(AppDependencies.ExchangeRateStore);
    const [rates] = useDependency(AppDependencies.ExchangeRateStore);
    expect(useDependency(AppDependencies.ExchangeRateStore)[0]).toBe(rates);
    // Two lookups, one construction: the first builds the singleton and the second gets the same
    // object.
    expect(constructed.filter((token) => token === AppDependencies.ExchangeRateStore)).toHaveLength(1);
  });
});
