import type * as RemoteConfigPackage from '@react-native-firebase/remote-config';
import type { FirebaseRemoteConfigModule } from './FirebaseRemoteConfigModule';

/** The modular API of @react-native-firebase/remote-config, as far as the app uses it. */
export type RemoteConfigApi = Pick<
  typeof RemoteConfigPackage,
  'getRemoteConfig' | 'fetchAndActivate' | 'getValue'
>;

/**
 * Remote Config over the package; its instance is made on the first call. Settings and defaults are
 * set the modular way, through the instance's `settings` and `defaultConfig`: the package queues their
 * native calls ahead of the next fetch and activation.
 */
export function firebaseRemoteConfig(api: RemoteConfigApi): FirebaseRemoteConfigModule {
  let instance: RemoteConfigPackage.RemoteConfig | undefined;
  const remoteConfig = (): RemoteConfigPackage.RemoteConfig => (instance ??= api.getRemoteConfig());
  return {
    async setConfigSettings(settings) {
      const config = remoteConfig();
      config.settings = {
        ...config.settings,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
      };
    },
    async setDefaults(defaults) {
      remoteConfig().defaultConfig = defaults;
    },
    fetchAndActivate: () => api.fetchAndActivate(remoteConfig()),
    getValue(key) {
      const value = api.getValue(remoteConfig(), key);
      return { value: value.asString(), source: value.getSource() };
    },
  };
}
