/** A standard error with the failure as its cause. */
export type ErrorWithCause = Error & { cause?: unknown };

/**
 * A new standard error: "<context>: <message>" when the failure is a standard error, else the context
 * alone; the failure becomes its cause.
 */
export function wrapError(context: string, failure: unknown): ErrorWithCause {
  const error: ErrorWithCause = new Error(
    failure instanceof Error ? `${context}: ${failure.message}` : context,
  );
  error.cause = failure;
  return error;
}
