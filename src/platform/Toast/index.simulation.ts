import { registerSimulation } from '../simulation/simulations';
import type { ToastModule } from './ToastModule';
import { ToastSimulation, type ToastListener } from './ToastSimulation';

export type { ToastDuration, ToastModule } from './ToastModule';
export type { ShownToast, ToastListener } from './ToastSimulation';

export const toastSimulation = registerSimulation(new ToastSimulation());

/** The simulation keeps the toasts shown. */
export const Toast: ToastModule = toastSimulation;

/** Every toast shown, for the app's toast host to draw. */
export function subscribeToToasts(listener: ToastListener): () => void {
  return toastSimulation.subscribe(listener);
}
