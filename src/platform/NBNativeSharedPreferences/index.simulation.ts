/*
 * Registers the shared preferences simulation and exports it as the module as well, so tests can
 * inspect through `snapshot` what app code stored with `setString`.
 */
import { registerSimulation } from '../simulation/simulations';
import type { NBNativeSharedPreferencesModule } from './NBNativeSharedPreferencesModule';
import { SharedPreferencesSimulation } from './SharedPreferencesSimulation';

export type { NBNativeSharedPreferencesModule } from './NBNativeSharedPreferencesModule';

export const sharedPreferencesSimulation = registerSimulation(new SharedPreferencesSimulation());

/** The simulation in place of the native module "NBNativeSharedPreferences". */
export const NBNativeSharedPreferences: NBNativeSharedPreferencesModule = sharedPreferencesSimulation;
