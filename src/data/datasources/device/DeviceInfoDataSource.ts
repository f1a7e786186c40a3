import type { Observable } from 'rxjs';
import type { DeviceInfoModule } from '../../../platform/DeviceInfo';

/** The device facts passed on as the platform module answers them, under its names. */
type ModuleFacts = Pick<
  DeviceInfoModule,
  | 'getProduct'
  | 'getSystemVersion'
  | 'getDeviceType'
  | 'getManufacturer'
  | 'getModel'
  | 'getTotalMemory'
  | 'getBatteryLevel'
  | 'isEmulator'
  | 'hasNotch'
  | 'hasGms'
  | 'hasHms'
>;

/** Each query of the module as an operation whose observable gives the module's answer. */
type Observed<M> = { [K in keyof M]: M[K] extends () => Promise<infer A> ? () => Observable<A> : never };

/** Device facts, the app id and locale, and new UUIDs. Each query starts when the operation is called. */
export interface DeviceInfoDataSource extends Observed<ModuleFacts> {
  getAppId(): Observable<string>;
  /** The device locale as the native module gives it, region included. */
  getLocale(): Observable<string>;
  generateUUID(): Observable<string>;
  getOsName(): Observable<string>;
  getOsVersion(): Observable<string>;
  /** Bytes. */
  getFreeStorage(): Observable<number>;
  isCharging(): Observable<boolean>;
  isLowRam(): Observable<boolean>;
}
