import { container } from '../../di/container';
import { AppDependencies } from '../../di/AppDependencies';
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
    const [first] = useDependency<Registered>(AppDependencies.ExchangeRateStore);
    expect(first).toBeInstanceOf(Registered);
    expect(useDependency(AppDependencies.ExchangeRateStore)[0]).toBe(first);
  });

  test('gives a list holding null for a token that cannot be resolved', () => {
    expect(useDependency(AppDependencies.LoggingStore)).toEqual([null]);
  });
});
