/** Facts about the device, from the device-information facility. Every query answers asynchronously. */
export interface DeviceInfoModule {
  getProduct(): Promise<string>;
  getSystemVersion(): Promise<string>;
  getDeviceType(): Promise<string>;
  getManufacturer(): Promise<string>;
  getModel(): Promise<string>;
  getSystemName(): Promise<string>;
  /** Bytes. */
  getTotalMemory(): Promise<number>;
  /** Bytes. */
  getFreeDiskStorage(): Promise<number>;
  /** 0 to 1. */
  getBatteryLevel(): Promise<number>;
  isBatteryCharging(): Promise<boolean>;
  isLowRamDevice(): Promise<boolean>;
  isEmulator(): Promise<boolean>;
  hasNotch(): Promise<boolean>;
  hasGms(): Promise<boolean>;
  hasHms(): Promise<boolean>;
}
