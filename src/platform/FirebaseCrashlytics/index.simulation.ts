/*
 * Creates one Crashlytics simulation, registers it so that a shared reset can reach it, and
 * exports that same object twice: typed as the app's interface and as the simulation itself.
 */
import { registerSimulation } from '../simulation/simulations';
import { CrashlyticsSimulation } from './CrashlyticsSimulation';
import type { FirebaseCrashlyticsModule } from './FirebaseCrashlyticsModule';

export type { FirebaseCrashlyticsModule } from './FirebaseCrashlyticsModule';
export type { RecordedCrashError } from './CrashlyticsSimulation';

export const crashlyticsSimulation = registerSimulation(new CrashlyticsSimulation());

/** The simulation in place of @react-native-firebase/crashlytics. */
export const FirebaseCrashlytics: FirebaseCrashlyticsModule = crashlyticsSimulation;
