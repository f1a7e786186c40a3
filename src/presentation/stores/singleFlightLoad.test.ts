/*
 * Checks that the loading flag is cleared on each way a request can end, and that a second request
 * is not sent while the first is open. Plain objects serve as the store.
 */
import { EMPTY, Subject, of, throwError } from 'rxjs';
import { reportError } from '../../core/reporting/reportError';
import { loadSingleFlight } from './singleFlightLoad';

jest.mock('../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

describe('loadSingleFlight', () => {
  // These streams answer synchronously, so the result can be checked straight after the call.
  test.each([
    ['a value', of(5), [5], 0],
    ['a failure', throwError(() => new Error('down')), [], 1],
    ['an end without value', EMPTY, [], 0],
  ])('after %s the store is no longer loading', (_case, answer, values, reports) => {
    const store = { isLoading: false };
    const seen: number[] = [];
    loadSingleFlight(
      store,
      () => answer,
      (value) => seen.push(value),
      'load',
    );
    expect([store.isLoading, seen, jest.mocked(reportError).mock.calls.length]).toEqual([
      false,
      values,
      reports,
    ]);
    // The mock is shared by all rows; without clearing, the failure row's call would be counted in
    // the next one.
    jest.mocked(reportError).mockClear();
  });

  test('an ask while a load runs is dropped', () => {
    const store = { isLoading: false };
    // A subject stays open until told otherwise, which keeps the first load running during the
    // second call.
    const answer = new Subject<number>();
    const request = jest.fn(() => answer);
    loadSingleFlight(store, request, () => undefined, 'load');
    loadSingleFlight(store, request, () => undefined, 'load');
    expect([request.mock.calls.length, store.isLoading]).toEqual([1, true]);
    answer.next(1);
    // One value is enough to clear the flag; the stream has not completed.
    expect(store.isLoading).toBe(false);
  });
});
