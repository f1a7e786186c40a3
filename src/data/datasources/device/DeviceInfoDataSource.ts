import type { Observable } from 'rxjs';

/** Device facts, the app id and locale, and new UUIDs. Each query starts when the operation is called. */
export interface DeviceInfoDataSource {
  getProduct(): Observable<string>;
  getSystemVersion(): Observable<string>;
  getAppId(): Observable<string>;
  /** The device locale as the native module gives it, region included. */
  getLocale(): Observable<string>;
  generateUUID(): Observable<string>;
  getDeviceType(): Observable<string>;
  getManufacturer(): Observable<string>;
  getModel(): Observable<string>;
  getOsName(): Observable<string>;
  getOsVersion(): Observable<string>;
  getTotalMemory(): Observable<number>;
  getFreeStorage(): Observable<number>;
  getBatteryLevel(): Observable<number>;
  isCharging(): Observable<boolean>;
  isLowRam(): Observable<boolean>;
  isEmulator(): Observable<boolean>;
  hasNotch(): Observable<boolean>;
  hasGms(): Observable<boolean>;
  hasHms(): Observable<boolean>;
}
