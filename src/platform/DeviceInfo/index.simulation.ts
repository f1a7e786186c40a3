/*
 * Registers one simulated device and exports it under two names, so values set on the simulation
 * are what the module's queries answer.
 */
import { registerSimulation } from '../simulation/simulations';
import type { DeviceInfoModule } from './DeviceInfoModule';
import { DeviceInfoSimulation } from './DeviceInfoSimulation';

export type { DeviceInfoModule } from './DeviceInfoModule';

export const deviceInfoSimulation = registerSimulation(new DeviceInfoSimulation());

/** The simulation in place of the device library. */
export const DeviceInfo: DeviceInfoModule = deviceInfoSimulation;
