import type * as CrashlyticsPackage from '@react-native-firebase/crashlytics';
import type { FirebaseCrashlyticsModule } from './FirebaseCrashlyticsModule';

/** The modular API of @react-native-firebase/crashlytics, as far as the app uses it. */
export type CrashlyticsApi = Pick<
  typeof CrashlyticsPackage,
  'getCrashlytics' | 'recordError' | 'log' | 'setUserId' | 'setAttribute'
>;

/**
 * Crashlytics over the package. Its instance is made at once: making it installs Crashlytics' own
 * handler of uncaught errors, which must come before the app's (installed at start, replacing it), so
 * that uncaught errors are recorded once, through the app's reporting, redacted. Without a Firebase app
 * (a build without its configuration) each call fails with the package's error instead.
 */
export function firebaseCrashlytics(api: CrashlyticsApi): FirebaseCrashlyticsModule {
  let instance: CrashlyticsPackage.Crashlytics | undefined;
  const crashlytics = (): CrashlyticsPackage.Crashlytics => (instance ??= api.getCrashlytics());
  try {
    crashlytics();
  } catch {
    // Made, or failing, again on the first call.
  }
  return {
    recordError: (error, jsErrorName) => api.recordError(crashlytics(), error, jsErrorName),
    log: (message) => api.log(crashlytics(), message),
    async setUserId(userId) {
      await api.setUserId(crashlytics(), userId);
    },
    async setAttribute(name, value) {
      await api.setAttribute(crashlytics(), name, value);
    },
  };
}
