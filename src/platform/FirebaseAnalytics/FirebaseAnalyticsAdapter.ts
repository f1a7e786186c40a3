import type * as AnalyticsPackage from '@react-native-firebase/analytics';
import type { FirebaseAnalyticsModule } from './FirebaseAnalyticsModule';

/** The modular API of @react-native-firebase/analytics, as far as the app uses it. */
export type AnalyticsApi = Pick<typeof AnalyticsPackage, 'getAnalytics' | 'setUserProperty'>;

/** Firebase Analytics over the package; its instance is made on the first call. */
export function firebaseAnalytics(api: AnalyticsApi): FirebaseAnalyticsModule {
  let instance: AnalyticsPackage.Analytics | undefined;
  return {
    setUserProperty: (name, value) => api.setUserProperty((instance ??= api.getAnalytics()), name, value),
  };
}
