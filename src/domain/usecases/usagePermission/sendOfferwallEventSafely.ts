import { catchError, defaultIfEmpty, map, of, take, type Observable } from 'rxjs';
import { reportError } from '../../../core/reporting/reportError';
import type { OfferwallEventSender, OfferwallPermissionEvent } from './offerwallCollaborators';

/**
 * Sends the offerwall event and emits one empty value; a failure, also one thrown by the call itself, is
 * reported under the context and swallowed.
 */
export function sendOfferwallEventSafely(
  sendEvent: OfferwallEventSender,
  type: OfferwallPermissionEvent,
  context: string,
): Observable<void> {
  const reported = (failure: unknown): Observable<void> => {
    reportError(context, failure);
    return of(undefined);
  };
  try {
    return sendEvent.call({ type }).pipe(
      take(1),
      map(() => undefined),
      defaultIfEmpty(undefined),
      catchError(reported),
    );
  } catch (failure) {
    return reported(failure);
  }
}
