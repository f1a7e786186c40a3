import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import type { DeviceInfoModule } from './DeviceInfoModule';
import { DeviceInfoSimulation } from './DeviceInfoSimulation';
import { libraryDeviceInfo } from './libraryDeviceInfo';

export type { DeviceInfoModule } from './DeviceInfoModule';

export const deviceInfoSimulation = registerSimulation(new DeviceInfoSimulation());

export const DeviceInfo: DeviceInfoModule = nativeModule('RNDeviceInfo')
  ? libraryDeviceInfo()
  : deviceInfoSimulation;
