/** How long a toast stays: the platform's short or long duration. */
export type ToastDuration = 'short' | 'long';

/** The platform's toasts: one line of text over the app for a moment. */
export interface ToastModule {
  show(message: string, duration: ToastDuration): void;
}
