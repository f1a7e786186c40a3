import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import { DeviceHelperSimulation } from './DeviceHelperSimulation';
import type { NBNativeDeviceHelperModule } from './NBNativeDeviceHelperModule';

export type { NBNativeDeviceHelperModule } from './NBNativeDeviceHelperModule';

export const deviceHelperSimulation = registerSimulation(new DeviceHelperSimulation());

export const NBNativeDeviceHelper: NBNativeDeviceHelperModule =
  nativeModule<NBNativeDeviceHelperModule>('NBNativeDeviceHelper') ?? deviceHelperSimulation;
