import { firstValueFrom, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppVersion } from '../../core/config/buildSettings';
import { extractToken, extractUuidFromToken } from '../../core/token/tokenReaders';
import { AppDependencies } from '../../core/di/AppDependencies';
import { Orlent } from '../../platform/Orlent';
import type { NativeDeviceDataSource } from '../datasources/device/NativeDeviceDataSource';
import type { AsyncDataSource } from '../datasources/localStorage/AsyncDataSource';
import { AsyncStorageKeys } from '../types/AsyncStorageKeys';
import { refreshExpiredAccessToken } from './accessTokenRefresh';
import type { HeaderConfig, RequestHeaderSource } from './HeaderConfig';

async function firstOrEmpty(read: Observable<string>): Promise<string> {
  try {
    return await firstValueFrom(read);
  } catch {
    return '';
  }
}

/**
 * The request headers of the REST and GraphQL clients. One instance per process keeps the values
 * between loads; `loadConfig` refreshes them from the device, storage, the stored token and the
 * attribution SDK, and `getConfig` hands out the current set.
 */
@injectable()
export class HeaderConfigService implements RequestHeaderSource {
  private appId = '';
  private advertiserId = '';
  private uuid = '';
  private locale = '';
  private androidId = '';
  private testGroupId = 0;
  private appVersion = '';
  private authToken = '';
  private bundleVersion = '';

  constructor(
    @inject(AppDependencies.NativeDeviceDataSource) private readonly device: NativeDeviceDataSource,
    @inject(AppDependencies.LocalAsyncDataSource) private readonly storage: AsyncDataSource,
  ) {}

  /**
   * Device values always; the rest only when a token is stored or `requireToken` is false. An expired
   * access token is refreshed first unless `refreshToken` is false. Fails when
   * the stored token, user id or bundle version cannot be read or the token cannot be decoded; the
   * values loaded before that step keep their new values.
   */
  async loadConfig(requireToken = true, refreshToken = true): Promise<void> {
    this.appId = await firstOrEmpty(this.device.getAppId());
    this.locale = await firstOrEmpty(this.device.getDeviceLocale());
    this.androidId = await firstOrEmpty(this.device.getAndroidId());
    let authToken = await firstValueFrom(this.storage.getString(AsyncStorageKeys.TOKEN));
    if (refreshToken && (await refreshExpiredAccessToken(authToken))) {
      authToken = await firstValueFrom(this.storage.getString(AsyncStorageKeys.TOKEN));
    }
    this.authToken = authToken;
    if (requireToken && this.authToken === '') return;

    try {
      this.testGroupId = (await Orlent.getTestGroupId()) ?? 0;
      this.advertiserId = (await Orlent.getAdvertiserIdInfo()).advertiserId ?? '';
    } catch {
      this.testGroupId = 0;
      this.advertiserId = '';
    }

    this.uuid = extractUuidFromToken(extractToken(this.authToken)) ?? '';
    const storedUserId = await firstValueFrom(this.storage.getString(AsyncStorageKeys.USER_ID));
    if (storedUserId !== '' && this.uuid !== '' && storedUserId !== this.uuid) {
      await firstValueFrom(this.storage.saveString(AsyncStorageKeys.USER_ID, this.uuid));
    }
    this.appVersion = AppVersion;
    this.bundleVersion = await firstValueFrom(this.storage.getString(AsyncStorageKeys.BUNDLE_VERSION));
  }

  getConfig(): HeaderConfig {
    return {
      'Content-Type': 'application/json',
      'X-App-Id': this.appId,
      'X-Advertiser-Id': this.advertiserId,
      'X-App-Version': String(this.appVersion),
      'X-User-Uuid': this.uuid,
      'X-Locale': this.locale,
      'X-Device-Id': this.androidId,
      'X-Test-Group-Id': String(this.testGroupId),
      'X-Bundle-Version': this.bundleVersion,
      Authorization: this.authToken,
    };
  }
}
