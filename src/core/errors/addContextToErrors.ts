import { catchError, throwError, type MonoTypeOperatorFunction } from 'rxjs';
import { wrapError } from './wrapError';

/** Stream step that tags a failure with the operation's context (for example "Playtime.init"). */
export function addContextToErrors<T>(context: string): MonoTypeOperatorFunction<T> {
  return (source) =>
    source.pipe(catchError((failure: unknown) => throwError(() => wrapError(context, failure))));
}
