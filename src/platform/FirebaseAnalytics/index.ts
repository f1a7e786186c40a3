import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import { AnalyticsSimulation } from './AnalyticsSimulation';
import type { FirebaseAnalyticsModule } from './FirebaseAnalyticsModule';

export type { FirebaseAnalyticsModule } from './FirebaseAnalyticsModule';

export const analyticsSimulation = registerSimulation(new AnalyticsSimulation());

/** React Native Firebase registers Analytics as "RNFBAnalyticsModule". */
export const FirebaseAnalytics: FirebaseAnalyticsModule =
  nativeModule<FirebaseAnalyticsModule>('RNFBAnalyticsModule') ?? analyticsSimulation;
