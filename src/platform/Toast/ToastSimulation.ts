import type { Simulation } from '../simulation/simulations';
import type { ToastDuration, ToastModule } from './ToastModule';

export interface ShownToast {
  message: string;
  duration: ToastDuration;
}

/** Keeps every toast it is asked to show, so tests and the demo can read them. */
export class ToastSimulation implements ToastModule, Simulation {
  shown: ShownToast[] = [];

  show(message: string, duration: ToastDuration): void {
    this.shown.push({ message, duration });
  }

  reset(): void {
    this.shown = [];
  }
}
