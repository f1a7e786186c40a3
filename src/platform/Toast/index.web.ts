// The browser has no platform toasts: the simulation keeps them and the app's toast host draws them.
import { registerSimulation } from '../simulation/simulations';
import { ToastSimulation, type ToastListener } from './ToastSimulation';

export type { ToastDuration, ToastModule } from './ToastModule';
export type { ShownToast, ToastListener } from './ToastSimulation';

export const toastSimulation = registerSimulation(new ToastSimulation());

export const Toast = toastSimulation;

/** Every toast shown, for the app's toast host to draw. */
export function subscribeToToasts(listener: ToastListener): () => void {
  return toastSimulation.subscribe(listener);
}
