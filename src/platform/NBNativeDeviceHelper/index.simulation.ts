/*
 * Registers the one device helper simulation and exports it both as itself and as the module. The
 * web entry sets its finish and restart hooks on this same object.
 */
import { registerSimulation } from '../simulation/simulations';
import { DeviceHelperSimulation } from './DeviceHelperSimulation';
import type { NBNativeDeviceHelperModule } from './NBNativeDeviceHelperModule';

export type { NBNativeDeviceHelperModule } from './NBNativeDeviceHelperModule';

export const deviceHelperSimulation = registerSimulation(new DeviceHelperSimulation());

/** The simulation in place of the native module "NBNativeDeviceHelper". */
export const NBNativeDeviceHelper: NBNativeDeviceHelperModule = deviceHelperSimulation;
