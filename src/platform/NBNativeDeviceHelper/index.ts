import { requireNativeModule } from '../native/requireNativeModule';
import type { DeviceHelperSimulation } from './DeviceHelperSimulation';
import type { NBNativeDeviceHelperModule } from './NBNativeDeviceHelperModule';

export type { NBNativeDeviceHelperModule } from './NBNativeDeviceHelperModule';

export const NBNativeDeviceHelper: NBNativeDeviceHelperModule =
  requireNativeModule<NBNativeDeviceHelperModule>('NBNativeDeviceHelper');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const deviceHelperSimulation: DeviceHelperSimulation;
