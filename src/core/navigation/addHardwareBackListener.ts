import { BackHandler } from 'react-native';
import { isWeb } from '../../platform/detection';

/** A handler answers true when it has consumed the press. */
export type HardwareBackHandler = () => boolean | null | undefined;

const NO_LISTENER = { remove: (): void => undefined };

/**
 * Listens to the hardware back button. The browser has none (and the framework's web stand-in logs an
 * error when asked), so there this adds nothing.
 */
export function addHardwareBackListener(handler: HardwareBackHandler): { remove(): void } {
  if (isWeb()) return NO_LISTENER;
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
