// The web build has no platform toasts: the simulation keeps them.
import { registerSimulation } from '../simulation/simulations';
import { ToastSimulation } from './ToastSimulation';

export type { ToastDuration, ToastModule } from './ToastModule';
export type { ShownToast } from './ToastSimulation';

export const toastSimulation = registerSimulation(new ToastSimulation());

export const Toast = toastSimulation;
