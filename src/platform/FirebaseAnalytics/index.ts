import * as analytics from '@react-native-firebase/analytics';
import { firebaseAnalytics } from './FirebaseAnalyticsAdapter';
import type { AnalyticsSimulation } from './AnalyticsSimulation';
import type { FirebaseAnalyticsModule } from './FirebaseAnalyticsModule';

export type { FirebaseAnalyticsModule } from './FirebaseAnalyticsModule';

/** @react-native-firebase/analytics. */
export const FirebaseAnalytics: FirebaseAnalyticsModule = firebaseAnalytics(analytics);

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const analyticsSimulation: AnalyticsSimulation;
