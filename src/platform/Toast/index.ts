import { Platform, ToastAndroid } from 'react-native';
import { registerSimulation } from '../simulation/simulations';
import type { ToastModule } from './ToastModule';
import { ToastSimulation, type ToastListener } from './ToastSimulation';

export type { ToastDuration, ToastModule } from './ToastModule';
export type { ShownToast, ToastListener } from './ToastSimulation';

export const toastSimulation = registerSimulation(new ToastSimulation());

const androidToast: ToastModule = {
  show(message, duration) {
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};

const isAndroid = Platform.OS === 'android';

/** Android's toasts on Android; elsewhere (tests) the simulation. */
export const Toast: ToastModule = isAndroid ? androidToast : toastSimulation;

/**
 * Toasts the app must draw itself: none on Android, whose system draws them; elsewhere those of the
 * simulation.
 */
export function subscribeToToasts(listener: ToastListener): () => void {
  return isAndroid ? () => undefined : toastSimulation.subscribe(listener);
}
