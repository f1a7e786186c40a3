/*
 * Registers the single Fyber simulation and shares it under two names, so what app code does
 * through the module can be read from the simulation's `started` and `shownPlacements`.
 */
import { registerSimulation } from '../simulation/simulations';
import { FyberIntegrationSimulation } from './FyberIntegrationSimulation';
import type { NBNativeFyberIntegrationModule } from './NBNativeFyberIntegrationModule';

export type { NBNativeFyberIntegrationModule } from './NBNativeFyberIntegrationModule';

export const fyberIntegrationSimulation = registerSimulation(new FyberIntegrationSimulation());

/** The simulation in place of the native module "NBNativeFyberIntegration". */
export const NBNativeFyberIntegration: NBNativeFyberIntegrationModule = fyberIntegrationSimulation;
