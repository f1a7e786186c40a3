import { recordUncaughtError } from './recordUncaughtError';

interface UncaughtEvent {
  error?: unknown;
  message?: string;
  reason?: unknown;
  preventDefault(): void;
}

interface EventTargetLike {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: UncaughtEvent) => void): void;
}

/**
 * Web build: uncaught errors and unhandled promise rejections of the page are recorded with the crash
 * reporter, and the browser's default reporting is suppressed; the app keeps running.
 */
export function installUncaughtErrorHandler(
  page: EventTargetLike | undefined = (globalThis as { window?: EventTargetLike }).window,
): void {
  if (!page) return;
  page.addEventListener('error', (event) => {
    event.preventDefault();
    recordUncaughtError(event.error ?? event.message);
  });
  page.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    recordUncaughtError(event.reason);
  });
}
