/*
 * Registers the intent helper simulation and exports the same object as the module, so a hook or
 * failure set on the simulation takes effect in calls made through the module.
 */
import { registerSimulation } from '../simulation/simulations';
import { IntentHelperSimulation } from './IntentHelperSimulation';
import type { NBNativeIntentHelperModule } from './NBNativeIntentHelperModule';

export type { NBNativeIntentHelperModule } from './NBNativeIntentHelperModule';
export type { IntentHelperState } from './IntentHelperSimulation';

export const intentHelperSimulation = registerSimulation(new IntentHelperSimulation());

/** The simulation in place of the native module "NBNativeIntentHelper". */
export const NBNativeIntentHelper: NBNativeIntentHelperModule = intentHelperSimulation;
