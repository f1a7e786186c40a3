/*
 * Registers the profile helper simulation and exports it under the module's name as well, so
 * addresses checked by app code show up in its state.
 */
import { registerSimulation } from '../simulation/simulations';
import type { NBNativeProfileHelperModule } from './NBNativeProfileHelperModule';
import { ProfileHelperSimulation } from './ProfileHelperSimulation';

export type { NBNativeProfileHelperModule } from './NBNativeProfileHelperModule';

export const profileHelperSimulation = registerSimulation(new ProfileHelperSimulation());

/** The simulation in place of the native module "NBNativeProfileHelper". */
export const NBNativeProfileHelper: NBNativeProfileHelperModule = profileHelperSimulation;
