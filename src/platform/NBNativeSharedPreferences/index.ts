import { requireNativeModule } from '../native/requireNativeModule';
import type { NBNativeSharedPreferencesModule } from './NBNativeSharedPreferencesModule';
import type { SharedPreferencesSimulation } from './SharedPreferencesSimulation';

export type { NBNativeSharedPreferencesModule } from './NBNativeSharedPreferencesModule';

export const NBNativeSharedPreferences: NBNativeSharedPreferencesModule =
  requireNativeModule<NBNativeSharedPreferencesModule>('NBNativeSharedPreferences');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const sharedPreferencesSimulation: SharedPreferencesSimulation;
