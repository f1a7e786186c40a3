/*
 * Starts one repository read per field and joins the results into a single record. The record is
 * emitted once, after the last read has completed. If one read fails the whole call fails, so a
 * partly filled record does not reach the caller.
 */
import { forkJoin, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { DeviceInfoRepository } from '../../../data/repositories/device/DeviceInfoRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

export interface AllDeviceInfo {
  appId: string;
  locale: string;
  /**
   * Comes from `generateUUID`, the source of new account ids, so it need not match the id of an
   * account that already exists.
   */
  uuid: string;
  deviceType: string;
  manufacturer: string;
  model: string;
  osName: string;
  osVersion: string;
  totalMemory: number;
  freeStorage: number;
  batteryLevel: number;
  isCharging: boolean;
  isLowRam: boolean;
  isEmulator: boolean;
  hasNotch: boolean;
  hasGms: boolean;
  hasHms: boolean;
  product: string;
  systemVersion: string;
}

/** Every device fact at once, in one record. */
@injectable()
export class GetAllDeviceInfoUseCase {
  constructor(
    @inject(AppDependencies.DeviceInfoRepository) private readonly repository: DeviceInfoRepository,
  ) {}

  call(): Observable<AllDeviceInfo> {
    const device = this.repository;
    // The keys here become the record's fields, in this order, and must match `AllDeviceInfo`. A
    // read that completes without a value makes the whole call complete without a record.
    return forkJoin({
      appId: device.getAppId(),
      locale: device.getLocale(),
      uuid: device.generateUUID(),
      deviceType: device.getDeviceType(),
      manufacturer: device.getManufacturer(),
      model: device.getModel(),
      osName: device.getOsName(),
      osVersion: device.getOsVersion(),
      totalMemory: device.getTotalMemory(),
      freeStorage: device.getFreeStorage(),
      batteryLevel: device.getBatteryLevel(),
      isCharging: device.isCharging(),
      isLowRam: device.isLowRam(),
      isEmulator: device.isEmulator(),
      hasNotch: device.hasNotch(),
      hasGms: device.hasGms(),
      hasHms: device.hasHms(),
      product: device.getProduct(),
      systemVersion: device.getSystemVersion(),
    });
  }
}
