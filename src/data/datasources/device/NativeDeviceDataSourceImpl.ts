import { defer, map, type Observable } from 'rxjs';
import { injectable } from 'tsyringe';
import { LocalException } from '../../../core/exceptions';
import { NBNativeDeviceHelper } from '../../../platform/NBNativeDeviceHelper';
import type { NativeDeviceDataSource } from './NativeDeviceDataSource';

/** Asks the native module when subscribed; a native failure arrives as a LocalException. */
function nativeRead(read: () => Promise<string>): Observable<string> {
  return defer(async () => {
    try {
      return await read();
    } catch (failure) {
      throw new LocalException(failure);
    }
  });
}

/** The language part of a locale such as "en_US", at most two characters. */
export function languageOfLocale(locale: string): string {
  return locale.split('_')[0].slice(0, 2);
}

@injectable()
export class NativeDeviceDataSourceImpl implements NativeDeviceDataSource {
  getAppId(): Observable<string> {
    return nativeRead(() => NBNativeDeviceHelper.readAppId());
  }

  getDeviceLocale(): Observable<string> {
    return nativeRead(() => NBNativeDeviceHelper.readDeviceLocale()).pipe(map(languageOfLocale));
  }

  getAndroidId(): Observable<string> {
    return nativeRead(() => NBNativeDeviceHelper.readAndroidId());
  }

  closeApp(): void {
    NBNativeDeviceHelper.justFinish();
  }

  restartApp(): void {
    NBNativeDeviceHelper.justRestart();
  }
}
