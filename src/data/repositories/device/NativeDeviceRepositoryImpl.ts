/*
 * Forwards to the native device data source, whose interface doubles as the repository type. The
 * reads return streams, while closing and restarting the app are plain calls.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { NativeDeviceDataSource } from '../../datasources/device/NativeDeviceDataSource';
import type { NativeDeviceRepository } from './NativeDeviceRepository';

@injectable()
export class NativeDeviceRepositoryImpl implements NativeDeviceRepository {
  constructor(
    @inject(AppDependencies.NativeDeviceDataSource)
    private readonly nativeDeviceDataSource: NativeDeviceDataSource,
  ) {}

  getAppId(): Observable<string> {
    return this.nativeDeviceDataSource.getAppId();
  }

  getDeviceLocale(): Observable<string> {
    return this.nativeDeviceDataSource.getDeviceLocale();
  }

  getAndroidId(): Observable<string> {
    return this.nativeDeviceDataSource.getAndroidId();
  }

  /**
   * Acts as soon as it is called, with no subscription needed and no result to wait for;
   * restartApp works the same way.
   */
  closeApp(): void {
    this.nativeDeviceDataSource.closeApp();
  }

  restartApp(): void {
    this.nativeDeviceDataSource.restartApp();
  }
}
