/*
 * Runs the Remote Config adapter over a small mock of the package. Settings and defaults that the
 * adapter assigns land in the fields of one mock instance, and the mocked value lookup reads them
 * back from there.
 */
import * as remoteConfigPackage from '@react-native-firebase/remote-config';
import { firebaseRemoteConfig } from './FirebaseRemoteConfigAdapter';

// The package's instance keeps settings and defaults in fields; values come with their source.
const mockInstance = {
  settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
  defaultConfig: {} as Record<string, string | number | boolean>,
};
const mockRemote: Record<string, string> = { streaks: 'enabled' };
// The factory reads the mock objects only inside its functions, so they need not exist yet when
// Jest hoists this call above them.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => mockInstance),
  fetchAndActivate: jest.fn((instance: unknown) =>
    instance === mockInstance ? Promise.resolve(true) : Promise.reject(new Error('no instance')),
  ),
  // Looks up fetched values first, then defaults, then falls back to an empty text with the source
  // 'static'.
  getValue: (instance: typeof mockInstance, key: string) => {
    const remote = mockRemote[key];
    const fallback = instance.defaultConfig[key];
    const [value, source] =
      remote !== undefined
        ? [remote, 'remote']
        : fallback !== undefined
          ? [String(fallback), 'default']
          : ['', 'static'];
    return { asString: () => value, getSource: () => source };
  },
}));

describe('Remote Config over the package', () => {
  const config = firebaseRemoteConfig(remoteConfigPackage);

  it('sets the fetch interval and keeps the fetch time-out', async () => {
    // Only the interval is passed, so the 60,000 ms time-out survives because the adapter spreads
    // the existing settings first.
    await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    expect(mockInstance.settings).toEqual({ minimumFetchIntervalMillis: 0, fetchTimeoutMillis: 60_000 });
  });

  it('fetches and activates on its instance', async () => {
    expect(await config.fetchAndActivate()).toBe(true);
  });

  test.each([
    ['a fetched key', 'streaks', { value: 'enabled', source: 'remote' }],
    ['a key with a default', 'quests', { value: 'disabled', source: 'default' }],
    ['an unknown key', 'exp_3669', { value: '', source: 'static' }],
  ])('%s answers its text and source', async (_case, key, expected) => {
    // Set in each case, so a case also passes when run alone; 'streaks' has a fetched value and
    // never reaches the defaults.
    await config.setDefaults({ quests: 'disabled' });
    expect(config.getValue(key)).toEqual(expected);
  });
});
