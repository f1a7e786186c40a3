import { ToastAndroid } from 'react-native';
import { requireNativeModule } from '../native/requireNativeModule';
import type { ToastModule } from './ToastModule';
import type { ToastListener, ToastSimulation } from './ToastSimulation';

export type { ToastDuration, ToastModule } from './ToastModule';
export type { ShownToast, ToastListener } from './ToastSimulation';

// Android's toasts are the only device toasts; another platform stops at start instead of showing none.
requireNativeModule('ToastAndroid', 'Toast');

/** Android's toasts. */
export const Toast: ToastModule = {
  show(message, duration) {
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};

/** Toasts the app must draw itself: none on a device, whose system draws them. */
export function subscribeToToasts(_listener: ToastListener): () => void {
  return () => undefined;
}

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const toastSimulation: ToastSimulation;
