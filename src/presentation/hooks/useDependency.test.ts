/*
 * Checks single lookups against the real container: a registered singleton, a token the types
 * refuse and a token that was not registered.
 */
import { container } from '../../core/di/container';
import { AppDependencies } from '../../core/di/AppDependencies';
import { useDependency } from './useDependency';

class Registered {
  readonly createdAt = Date.now();
}

describe('useDependency', () => {
  afterEach(() => {
    container.clearInstances();
    container.reset();
  });

  test('gives the registered singleton, the same object on every call', () => {
    container.registerSingleton(AppDependencies.ExchangeRateStore, Registered);
    const [first] = useDependency(AppDependencies.ExchangeRateStore);
    expect(first).toBeInstanceOf(Registered);
    expect(useDependency(AppDependencies.ExchangeRateStore)[0]).toBe(first);
  });

  // The refusal is checked by the compiler: if the token became acceptable, the unused directive
  // would be a type error. At run time the call still executes and gives null.
  test('takes only tokens whose class the lookup knows', () => {
    // @ts-expect-error a data source is no store: components never look one up
    expect(useDependency(AppDependencies.WalletDataSource)).toEqual([null]);
  });

  test('gives a list holding null for a token that cannot be resolved', () => {
    expect(useDependency(AppDependencies.LoggingStore)).toEqual([null]);
  });
});
