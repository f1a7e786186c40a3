/*
 * Joins two device reads into a small record, emitted once when both have completed; a failure of
 * either fails the call. It starts none of the further reads that `GetAllDeviceInfoUseCase` makes.
 */
import { forkJoin, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { DeviceInfoRepository } from '../../../data/repositories/device/DeviceInfoRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

export interface ShortDeviceInfo {
  appId: string;
  /** The full device locale, region included. */
  locale: string;
}

/** The app id and the device locale. */
@injectable()
export class GetDeviceInfoUseCase {
  constructor(
    @inject(AppDependencies.DeviceInfoRepository) private readonly repository: DeviceInfoRepository,
  ) {}

  call(): Observable<ShortDeviceInfo> {
    return forkJoin({ appId: this.repository.getAppId(), locale: this.repository.getLocale() });
  }
}
