import type { Simulation } from '../simulation/simulations';
import type { ToastDuration, ToastModule } from './ToastModule';

export interface ShownToast {
  message: string;
  duration: ToastDuration;
}

/** Told of each toast as it is shown. */
export type ToastListener = (toast: ShownToast) => void;

/**
 * Keeps every toast it is asked to show, so tests can read them, and hands each to its listeners, so a
 * host on screen can draw it where the platform has no toasts of its own.
 */
export class ToastSimulation implements ToastModule, Simulation {
  shown: ShownToast[] = [];
  private readonly listeners = new Set<ToastListener>();

  show(message: string, duration: ToastDuration): void {
    const toast = { message, duration };
    this.shown.push(toast);
    this.listeners.forEach((listener) => listener(toast));
  }

  /** Adds a listener until the returned function is called. */
  subscribe(listener: ToastListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // Listeners belong to mounted hosts, not to a test's state: they stay.
  reset(): void {
    this.shown = [];
  }
}
