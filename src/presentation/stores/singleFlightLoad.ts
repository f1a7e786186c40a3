import { runInAction } from 'mobx';
import type { Observable } from 'rxjs';
import { reportError } from '../../core/reporting/reportError';

/**
 * One load at a time: while `isLoading` is set a further ask is dropped. Each value goes to `onValue`;
 * the flag clears on a value, on a failure (reported under `failureContext`) and on an end without value,
 * so an empty answer cannot leave the store loading. Call it from a store action.
 */
export function loadSingleFlight<T>(
  store: { isLoading: boolean },
  request: () => Observable<T>,
  onValue: (value: T) => void,
  failureContext: string,
): void {
  if (store.isLoading) return;
  store.isLoading = true;
  const settle = (): void =>
    runInAction(() => {
      store.isLoading = false;
    });
  request().subscribe({
    next: (value) =>
      runInAction(() => {
        onValue(value);
        store.isLoading = false;
      }),
    error: (failure: unknown) => {
      reportError(failureContext, failure);
      settle();
    },
    complete: settle,
  });
}
