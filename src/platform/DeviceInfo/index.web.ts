// The web build has no device facts: the simulation answers, and the device library stays out of the bundle.
import { registerSimulation } from '../simulation/simulations';
import { DeviceInfoSimulation } from './DeviceInfoSimulation';

export type { DeviceInfoModule } from './DeviceInfoModule';

export const deviceInfoSimulation = registerSimulation(new DeviceInfoSimulation());

export const DeviceInfo = deviceInfoSimulation;
