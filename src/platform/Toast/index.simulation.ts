import { registerSimulation } from '../simulation/simulations';
import type { ToastModule } from './ToastModule';
import { ToastSimulation } from './ToastSimulation';

export type { ToastDuration, ToastModule } from './ToastModule';
export type { ShownToast } from './ToastSimulation';

export const toastSimulation = registerSimulation(new ToastSimulation());

/** The simulation keeps the toasts shown. */
export const Toast: ToastModule = toastSimulation;
