import type { AlertDialog } from './AlertDialog';

type Listener = (dialog: AlertDialog | null) => void;

let waiting: readonly AlertDialog[] = [];
const listeners = new Set<Listener>();

const publish = (): void => {
  const shown = waiting[0] ?? null;
  listeners.forEach((listener) => listener(shown));
};

/**
 * The dialogs the app draws itself (the web build, where the platform has no alert of the app's look):
 * one shows at a time, in the order they were asked for.
 */
export const alertDialogQueue = {
  show(dialog: AlertDialog): void {
    waiting = [...waiting, dialog];
    if (waiting.length === 1) publish();
  },
  /** The dialog on screen, or null. */
  current(): AlertDialog | null {
    return waiting[0] ?? null;
  },
  /** Takes the dialog on screen away; the next waiting one shows. */
  close(dialog: AlertDialog): void {
    if (waiting[0] !== dialog) return;
    waiting = waiting.slice(1);
    publish();
  },
  /** Calls `listener` with the dialog on screen whenever it changes; returns the unsubscription. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
