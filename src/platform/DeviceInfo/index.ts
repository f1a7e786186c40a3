import { requireNativeModule } from '../native/requireNativeModule';
import type { DeviceInfoModule } from './DeviceInfoModule';
import type { DeviceInfoSimulation } from './DeviceInfoSimulation';
import { libraryDeviceInfo } from './libraryDeviceInfo';

export type { DeviceInfoModule } from './DeviceInfoModule';

// The device library reads its native module when used; checked here so that a build without it stops at start.
requireNativeModule('RNDeviceInfo', 'DeviceInfo');

export const DeviceInfo: DeviceInfoModule = libraryDeviceInfo();

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const deviceInfoSimulation: DeviceInfoSimulation;
