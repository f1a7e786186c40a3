/*
 * Maps the app's device queries one to one onto react-native-device-info, wrapping the synchronous
 * ones so that callers get a promise from each.
 */
import RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfoModule } from './DeviceInfoModule';

/** The device-information library on a device; its synchronous queries answer as resolved promises. */
export function libraryDeviceInfo(): DeviceInfoModule {
  // Takes a function rather than a value so that the library call runs inside the async body: if
  // it throws, the caller gets a rejected promise instead of an exception.
  const now = async <T>(query: () => T): Promise<T> => query();
  return {
    getProduct: () => RNDeviceInfo.getProduct(),
    getSystemVersion: () => now(() => RNDeviceInfo.getSystemVersion()),
    getDeviceType: () => now(() => RNDeviceInfo.getDeviceType()),
    getManufacturer: () => RNDeviceInfo.getManufacturer(),
    getModel: () => now(() => RNDeviceInfo.getModel()),
    getSystemName: () => now(() => RNDeviceInfo.getSystemName()),
    getTotalMemory: () => RNDeviceInfo.getTotalMemory(),
    getFreeDiskStorage: () => RNDeviceInfo.getFreeDiskStorage(),
    getBatteryLevel: () => RNDeviceInfo.getBatteryLevel(),
    isBatteryCharging: () => RNDeviceInfo.isBatteryCharging(),
    isLowRamDevice: () => now(() => RNDeviceInfo.isLowRamDevice()),
    isEmulator: () => RNDeviceInfo.isEmulator(),
    hasNotch: () => now(() => RNDeviceInfo.hasNotch()),
    hasGms: () => RNDeviceInfo.hasGms(),
    hasHms: () => RNDeviceInfo.hasHms(),
  };
}
