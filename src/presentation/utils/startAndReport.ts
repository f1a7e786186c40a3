import type { Observable } from 'rxjs';
import { reportError } from '../../core/reporting/reportError';

/**
 * Starts the stream without waiting for it; a failure, also one thrown while building the stream, is
 * reported under the context and goes no further.
 */
export function startAndReport(start: () => Observable<unknown>, context: string): void {
  try {
    start().subscribe({ error: (failure: unknown) => reportError(context, failure) });
  } catch (failure) {
    reportError(context, failure);
  }
}
