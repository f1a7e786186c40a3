import { catchError, defer, map, take, throwError, type Observable } from 'rxjs';
import { reportInfo } from './reportInfo';

/** Extra values of an alarm record. */
export type AlarmExtra = Record<string, string>;

/** An operation's value with the elapsed milliseconds as decimal text. */
export interface TimedResult<T> {
  result: T;
  time: string;
}

/** The high-resolution clock, in milliseconds with fractions. */
export function highResolutionNow(): number {
  const { performance } = globalThis as { performance?: { now(): number } };
  return performance ? performance.now() : Date.now();
}

/** Milliseconds elapsed since a reading of `highResolutionNow`, as decimal text. */
export function elapsedSince(start: number): string {
  return String(highResolutionNow() - start);
}

/** Sends one alarm record "<name>_<phase>" at once. */
export function reportAlarm(name: string, phase: string, extra: AlarmExtra = {}): void {
  reportInfo(`${name}_${phase}`, 'alarm', 'info', { ...extra });
}

/** Times every value of the operation's stream from the moment the stream is created (at subscription). */
export function functionCallTime<T>(operation: () => Observable<T>): Observable<TimedResult<T>> {
  return defer(() => {
    const start = highResolutionNow();
    return operation().pipe(map((result) => ({ result, time: elapsedSince(start) })));
  });
}

function wrapped<T, R>(
  name: string,
  stream: () => Observable<R>,
  finish: (value: R) => { value: T; extra: AlarmExtra },
): Observable<T> {
  return defer(() => {
    reportAlarm(name, 'start');
    // A stream that completes without a value completes the wrapper too, without a finish record.
    return defer(stream).pipe(
      take(1),
      map((value) => {
        const done = finish(value);
        reportAlarm(name, 'finish', done.extra);
        return done.value;
      }),
      catchError((failure: unknown) => {
        reportAlarm(name, 'fail');
        return throwError(() => failure);
      }),
    );
  });
}

/** Reports "start" at subscription, then "finish" (with the extra values) or "fail"; passes on the first value. */
export function reportAlarmWrapper<T>(
  operation: () => Observable<T>,
  name: string,
  extra: AlarmExtra = {},
): Observable<T> {
  return wrapped(name, operation, (value: T) => ({ value, extra: { ...extra } }));
}

/** As `reportAlarmWrapper`; the finish record carries `time` first, then the extra values. */
export function reportAlarmWrapperWithTime<T>(
  operation: () => Observable<T>,
  name: string,
  extra: AlarmExtra = {},
): Observable<T> {
  return wrapped(
    name,
    () => functionCallTime(operation),
    (timed: TimedResult<T>) => ({
      value: timed.result,
      extra: { time: timed.time, ...extra },
    }),
  );
}
