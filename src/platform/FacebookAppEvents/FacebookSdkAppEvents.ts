import type { AppEventsLogger } from 'react-native-fbsdk-next';
import type { FacebookAppEventsModule } from './FacebookAppEventsModule';

/** react-native-fbsdk-next's app-event logger, as far as the app uses it. */
export type FacebookAppEventsApi = Pick<typeof AppEventsLogger, 'logPurchase'>;

/** Facebook app events over react-native-fbsdk-next. */
export function facebookSdkAppEvents(logger: FacebookAppEventsApi): FacebookAppEventsModule {
  return {
    logPurchase: (amount, currencyCode, parameters) => logger.logPurchase(amount, currencyCode, parameters),
  };
}
