import * as crashlytics from '@react-native-firebase/crashlytics';
import { firebaseCrashlytics } from './FirebaseCrashlyticsAdapter';
import type { CrashlyticsSimulation } from './CrashlyticsSimulation';
import type { FirebaseCrashlyticsModule } from './FirebaseCrashlyticsModule';

export type { FirebaseCrashlyticsModule } from './FirebaseCrashlyticsModule';
export type { RecordedCrashError } from './CrashlyticsSimulation';

/** @react-native-firebase/crashlytics. */
export const FirebaseCrashlytics: FirebaseCrashlyticsModule = firebaseCrashlytics(crashlytics);

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const crashlyticsSimulation: CrashlyticsSimulation;
