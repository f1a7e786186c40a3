/*
 * Exposes the device facts of the data source under the repository's name, one call for one call.
 * The repository type is an alias of the data source interface, so a method added there must also
 * be forwarded here before this class compiles. Nothing is cached or converted, and errors pass
 * through to the subscriber.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { DeviceInfoDataSource } from '../../datasources/device/DeviceInfoDataSource';
import type { DeviceInfoRepository } from './DeviceInfoRepository';

@injectable()
export class DeviceInfoRepositoryImpl implements DeviceInfoRepository {
  constructor(
    @inject(AppDependencies.DeviceInfoDataSource) private readonly dataSource: DeviceInfoDataSource,
  ) {}

  getProduct(): Observable<string> {
    return this.dataSource.getProduct();
  }

  getSystemVersion(): Observable<string> {
    return this.dataSource.getSystemVersion();
  }

  getAppId(): Observable<string> {
    return this.dataSource.getAppId();
  }

  getLocale(): Observable<string> {
    return this.dataSource.getLocale();
  }

  /**
   * Nothing is remembered here, so a caller that needs a stable id has to store the one it
   * received.
   */
  generateUUID(): Observable<string> {
    return this.dataSource.generateUUID();
  }

  getDeviceType(): Observable<string> {
    return this.dataSource.getDeviceType();
  }

  getManufacturer(): Observable<string> {
    return this.dataSource.getManufacturer();
  }

  getModel(): Observable<string> {
    return this.dataSource.getModel();
  }

  getOsName(): Observable<string> {
    return this.dataSource.getOsName();
  }

  /**
   * Asked separately from getSystemVersion; nothing here makes the two answers agree.
   */
  getOsVersion(): Observable<string> {
    return this.dataSource.getOsVersion();
  }

  /**
   * This figure, like the storage and battery ones below, keeps the unit the data source reports.
   */
  getTotalMemory(): Observable<number> {
    return this.dataSource.getTotalMemory();
  }

  getFreeStorage(): Observable<number> {
    return this.dataSource.getFreeStorage();
  }

  getBatteryLevel(): Observable<number> {
    return this.dataSource.getBatteryLevel();
  }

  isCharging(): Observable<boolean> {
    return this.dataSource.isCharging();
  }

  isLowRam(): Observable<boolean> {
    return this.dataSource.isLowRam();
  }

  isEmulator(): Observable<boolean> {
    return this.dataSource.isEmulator();
  }

  hasNotch(): Observable<boolean> {
    return this.dataSource.hasNotch();
  }

  /**
   * Independent of hasHms: neither answer is derived from the other.
   */
  hasGms(): Observable<boolean> {
    return this.dataSource.hasGms();
  }

  hasHms(): Observable<boolean> {
    return this.dataSource.hasHms();
  }
}
