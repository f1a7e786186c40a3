import { recordUncaughtError } from './recordUncaughtError';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Replaces the runtime's global error handler: every uncaught value is recorded with the crash reporter
 * and the app keeps running (the fatal flag is ignored, the default handler is not called).
 */
export function installUncaughtErrorHandler(): void {
  const { ErrorUtils } = globalThis as { ErrorUtils?: GlobalErrorUtils };
  ErrorUtils?.setGlobalHandler((error) => {
    recordUncaughtError(error);
  });
}
