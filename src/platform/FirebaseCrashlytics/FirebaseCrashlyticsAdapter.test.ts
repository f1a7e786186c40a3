/*
 * Checks how the Crashlytics adapter forwards calls and when it obtains its instance. The mocked
 * package functions write their name and arguments to a shared list, which the tests compare; a
 * separate mock counts, and can fail, the making of the instance.
 */
import * as crashlyticsPackage from '@react-native-firebase/crashlytics';
import { firebaseCrashlytics } from './FirebaseCrashlyticsAdapter';
import type { FirebaseCrashlyticsModule } from './FirebaseCrashlyticsModule';

// The package's modular functions: each takes the instance that getCrashlytics made.
const mockInstance = { app: { name: '[DEFAULT]' } };
const mockCalls: unknown[][] = [];
jest.mock('@react-native-firebase/crashlytics', () => {
  const record =
    (name: string) =>
    (instance: unknown, ...args: unknown[]) => {
      if (instance !== mockInstance) throw new Error(`${name} called without the Crashlytics instance`);
      mockCalls.push([name, ...args]);
      // `recordError` and `log` return nothing, the other two a promise, so the adapter meets both
      // kinds of answer.
      return name === 'recordError' || name === 'log' ? undefined : Promise.resolve(null);
    };
  return {
    getCrashlytics: jest.fn(() => mockInstance),
    recordError: record('recordError'),
    log: record('log'),
    setUserId: record('setUserId'),
    setAttribute: record('setAttribute'),
  };
});
const getCrashlytics = jest.mocked(crashlyticsPackage.getCrashlytics);

beforeEach(() => {
  // Emptied in place, because the mocked functions keep pushing to this same array.
  mockCalls.length = 0;
  getCrashlytics.mockClear();
});

describe('Crashlytics over the package', () => {
  const failure = new Error('Wallet could not load');

  test.each<[string, (module: FirebaseCrashlyticsModule) => unknown, unknown[]]>([
    [
      'recordError',
      (m) => m.recordError(failure, 'Wallet | load'),
      ['recordError', failure, 'Wallet | load'],
    ],
    ['log', (m) => m.log('streaks: send usage'), ['log', 'streaks: send usage']],
    ['setUserId', (m) => m.setUserId('user-7'), ['setUserId', 'user-7']],
    [
      'setAttribute',
      (m) => m.setAttribute('bundle-version', '412'),
      ['setAttribute', 'bundle-version', '412'],
    ],
  ])('%s goes to the modular function with the instance', async (_name, call, expected) => {
    await call(firebaseCrashlytics(crashlyticsPackage));
    expect(mockCalls).toEqual([expected]);
  });

  it('makes its instance at once and only once, so that its error handler comes before the app one', () => {
    const module = firebaseCrashlytics(crashlyticsPackage);
    // Already 1 before any call: building the adapter makes the instance, and the two logs below
    // reuse it.
    expect(getCrashlytics).toHaveBeenCalledTimes(1);
    module.log('one');
    module.log('two');
    expect(getCrashlytics).toHaveBeenCalledTimes(1);
  });

  it('without a Firebase app loads all the same, and each call fails with the package error', () => {
    // Two failures are queued because the instance is tried twice: building the adapter uses up
    // the first and swallows it, and the first `log` meets the second.
    getCrashlytics.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    getCrashlytics.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const module = firebaseCrashlytics(crashlyticsPackage);
    expect(() => module.log('lost')).toThrow('No Firebase App');
    // The queue is now empty, so the mock gives the instance again and this call goes through: a
    // failed attempt is not remembered.
    module.log('kept');
    expect(mockCalls).toEqual([['log', 'kept']]);
  });
});
