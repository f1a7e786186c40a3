/*
 * Creates and registers one simulated analytics at load, exported both as the app's interface and
 * as the simulation whose properties tests read.
 */
import { registerSimulation } from '../simulation/simulations';
import { AnalyticsSimulation } from './AnalyticsSimulation';
import type { FirebaseAnalyticsModule } from './FirebaseAnalyticsModule';

export type { FirebaseAnalyticsModule } from './FirebaseAnalyticsModule';

export const analyticsSimulation = registerSimulation(new AnalyticsSimulation());

/** The simulation in place of @react-native-firebase/analytics. */
export const FirebaseAnalytics: FirebaseAnalyticsModule = analyticsSimulation;
