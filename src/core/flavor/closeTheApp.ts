import { NBNativeDeviceHelper } from '../../platform/NBNativeDeviceHelper';

/** Asks the native side to finish the app. */
export function closeTheApp(): void {
  NBNativeDeviceHelper.justFinish();
}
