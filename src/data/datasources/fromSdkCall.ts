import { from, of, type Observable } from 'rxjs';

function isThenable<T>(value: unknown): value is PromiseLike<T> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Issues an SDK call at once and hands its one answer to the subscriber: a pending result is awaited, a
 * plain answer (also none) is emitted at once. A call that throws becomes a failing stream. The pending
 * result is marked handled, so a failure nobody subscribes to is not an unhandled rejection.
 */
export function fromSdkCall<T>(call: () => PromiseLike<T> | T): Observable<T> {
  let answer: PromiseLike<T> | T;
  try {
    answer = call();
  } catch (failure: unknown) {
    const rejected = Promise.reject(failure as Error);
    rejected.catch(() => undefined);
    return from(rejected);
  }
  if (!isThenable<T>(answer)) return of(answer);
  const pending = Promise.resolve(answer);
  pending.catch(() => undefined);
  return from(pending);
}
