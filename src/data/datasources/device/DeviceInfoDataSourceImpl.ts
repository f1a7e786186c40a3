/*
 * Serves device facts, the app id and locale, and new UUIDs as one-answer streams. Most operations
 * pass a platform query to started, which runs it at once and wraps its promise; the native
 * helper's callback answers go through fromCallback first. generateUUID instead waits for a
 * subscriber. The class keeps no state, so a repeated call asks the platform again.
 */
import { defer, from, type Observable } from 'rxjs';
import { injectable } from 'tsyringe';
import { generateUuid } from '../../../core/uuid/generateUuid';
import { DeviceInfo } from '../../../platform/DeviceInfo';
import { NBNativeDeviceHelper } from '../../../platform/NBNativeDeviceHelper';
import type { DeviceInfoDataSource } from './DeviceInfoDataSource';

/** Starts the query now; the stream hands its answer (or failure) to the subscriber. */
function started<T>(query: () => Promise<T>): Observable<T> {
  // All subscribers of one returned stream share this promise, so subscribing twice does not
  // repeat the query.
  let answer: Promise<T>;
  try {
    answer = query();
  } catch (failure) {
    // A query that throws before it returns a promise fails the stream too, so callers have one
    // failure path.
    answer = Promise.reject(failure as Error);
  }
  // Marks the answer as handled: a failure reaches whoever subscribes, none is reported unobserved.
  answer.catch(() => undefined);
  // The catch above makes a separate promise, so the original failure still arrives here.
  return from(answer);
}

/**
 * Settles on the first callback value; a promise ignores later ones. If the callback never runs,
 * the stream stays silent.
 */
function fromCallback(ask: (callback: (value: string) => void) => void): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      ask(resolve);
    } catch (failure) {
      reject(failure);
    }
  });
}

@injectable()
export class DeviceInfoDataSourceImpl implements DeviceInfoDataSource {
  getProduct(): Observable<string> {
    return started(() => DeviceInfo.getProduct());
  }

  getSystemVersion(): Observable<string> {
    return started(() => DeviceInfo.getSystemVersion());
  }

  getAppId(): Observable<string> {
    return started(() => fromCallback((callback) => NBNativeDeviceHelper.getAppId(callback)));
  }

  getLocale(): Observable<string> {
    return started(() => fromCallback((callback) => NBNativeDeviceHelper.getDeviceLocale(callback)));
  }

  generateUUID(): Observable<string> {
    // defer reads the array as a stream of one value, so each subscription gets its own UUID.
    return defer(() => [generateUuid()]);
  }

  getDeviceType(): Observable<string> {
    return started(() => DeviceInfo.getDeviceType());
  }

  getManufacturer(): Observable<string> {
    return started(() => DeviceInfo.getManufacturer());
  }

  getModel(): Observable<string> {
    return started(() => DeviceInfo.getModel());
  }

  getOsName(): Observable<string> {
    return started(() => DeviceInfo.getSystemName());
  }

  getOsVersion(): Observable<string> {
    return this.getSystemVersion();
  }

  getTotalMemory(): Observable<number> {
    return started(() => DeviceInfo.getTotalMemory());
  }

  getFreeStorage(): Observable<number> {
    return started(() => DeviceInfo.getFreeDiskStorage());
  }

  getBatteryLevel(): Observable<number> {
    return started(() => DeviceInfo.getBatteryLevel());
  }

  isCharging(): Observable<boolean> {
    return started(() => DeviceInfo.isBatteryCharging());
  }

  isLowRam(): Observable<boolean> {
    return started(() => DeviceInfo.isLowRamDevice());
  }

  isEmulator(): Observable<boolean> {
    return started(() => DeviceInfo.isEmulator());
  }

  hasNotch(): Observable<boolean> {
    return started(() => DeviceInfo.hasNotch());
  }

  hasGms(): Observable<boolean> {
    return started(() => DeviceInfo.hasGms());
  }

  hasHms(): Observable<boolean> {
    return started(() => DeviceInfo.hasHms());
  }
}
