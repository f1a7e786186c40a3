import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import type { NBNativeSharedPreferencesModule } from './NBNativeSharedPreferencesModule';
import { SharedPreferencesSimulation } from './SharedPreferencesSimulation';

export type { NBNativeSharedPreferencesModule } from './NBNativeSharedPreferencesModule';

export const sharedPreferencesSimulation = registerSimulation(new SharedPreferencesSimulation());

export const NBNativeSharedPreferences: NBNativeSharedPreferencesModule =
  nativeModule<NBNativeSharedPreferencesModule>('NBNativeSharedPreferences') ?? sharedPreferencesSimulation;
