import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import { CrashlyticsSimulation } from './CrashlyticsSimulation';
import type { FirebaseCrashlyticsModule } from './FirebaseCrashlyticsModule';

export type { FirebaseCrashlyticsModule } from './FirebaseCrashlyticsModule';
export type { RecordedCrashError } from './CrashlyticsSimulation';

export const crashlyticsSimulation = registerSimulation(new CrashlyticsSimulation());

export const FirebaseCrashlytics: FirebaseCrashlyticsModule =
  nativeModule<FirebaseCrashlyticsModule>('FirebaseCrashlytics') ?? crashlyticsSimulation;
