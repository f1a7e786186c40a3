import { requireNativeModule } from '../native/requireNativeModule';
import type { CrashlyticsSimulation } from './CrashlyticsSimulation';
import type { FirebaseCrashlyticsModule } from './FirebaseCrashlyticsModule';

export type { FirebaseCrashlyticsModule } from './FirebaseCrashlyticsModule';
export type { RecordedCrashError } from './CrashlyticsSimulation';

export const FirebaseCrashlytics: FirebaseCrashlyticsModule =
  requireNativeModule<FirebaseCrashlyticsModule>('FirebaseCrashlytics');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const crashlyticsSimulation: CrashlyticsSimulation;
