import type { Observable } from 'rxjs';

/** The app's native device module: app id, device language, Android id, closing and restarting. */
export interface NativeDeviceDataSource {
  getAppId(): Observable<string>;
  /** The two-letter language of the device locale. */
  getDeviceLocale(): Observable<string>;
  getAndroidId(): Observable<string>;
  closeApp(): void;
  restartApp(): void;
}
