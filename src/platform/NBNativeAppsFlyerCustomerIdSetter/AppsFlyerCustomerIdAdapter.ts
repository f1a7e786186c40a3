import type appsFlyer from 'react-native-appsflyer';
import type { NBNativeAppsFlyerCustomerIdSetterModule } from './NBNativeAppsFlyerCustomerIdSetterModule';

/** react-native-appsflyer, as far as the app uses it. */
export type AppsFlyerApi = Pick<typeof appsFlyer, 'setCustomerUserId'>;

/**
 * The AppsFlyer customer user id over react-native-appsflyer. The SDK takes the id at once and answers
 * nothing worth reading; the callback is given so that the package does not log the answer itself.
 */
export function appsFlyerCustomerIdSetter(sdk: AppsFlyerApi): NBNativeAppsFlyerCustomerIdSetterModule {
  return {
    setAppsFlyerCustomerUUID: (userId) => sdk.setCustomerUserId(userId, () => undefined),
  };
}
