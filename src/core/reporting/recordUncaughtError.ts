import { FirebaseCrashlytics } from '../../platform/FirebaseCrashlytics';
import { safeStringify, toSafeError } from './safeJson';

/** The error to record for any thrown value. */
export function errorOfThrownValue(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'object' && value !== null) return new Error(safeStringify(value));
  return new Error(String(value));
}

/** Records an uncaught thrown value with the crash reporter, without any filter. */
export function recordUncaughtError(value: unknown): void {
  try {
    FirebaseCrashlytics.recordError(toSafeError(errorOfThrownValue(value)));
  } catch {
    // The handler itself must never throw.
  }
}
