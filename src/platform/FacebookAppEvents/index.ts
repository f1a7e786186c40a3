import { AppEventsLogger } from 'react-native-fbsdk-next';
import { facebookSdkAppEvents } from './FacebookSdkAppEvents';
import type { FacebookAppEventsModule } from './FacebookAppEventsModule';
import type { FacebookAppEventsSimulation } from './FacebookAppEventsSimulation';

export type { FacebookAppEventsModule } from './FacebookAppEventsModule';
export type { FacebookAppEventsOperation, LoggedPurchase } from './FacebookAppEventsSimulation';

/** The app-event logger of react-native-fbsdk-next. */
export const FacebookAppEvents: FacebookAppEventsModule = facebookSdkAppEvents(AppEventsLogger);

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const facebookAppEventsSimulation: FacebookAppEventsSimulation;
