import { requireNativeModule } from '../native/requireNativeModule';
import type { AnalyticsSimulation } from './AnalyticsSimulation';
import type { FirebaseAnalyticsModule } from './FirebaseAnalyticsModule';

export type { FirebaseAnalyticsModule } from './FirebaseAnalyticsModule';

/** React Native Firebase registers Analytics as "RNFBAnalyticsModule". */
export const FirebaseAnalytics: FirebaseAnalyticsModule =
  requireNativeModule<FirebaseAnalyticsModule>('RNFBAnalyticsModule');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const analyticsSimulation: AnalyticsSimulation;
