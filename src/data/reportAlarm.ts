import {
  elapsedSince,
  highResolutionNow,
  reportAlarm,
  type AlarmExtra,
  type TimedResult,
} from '../core/reporting/reportAlarm';

// Timing reports for single asynchronous results; the stream forms are in core/reporting.
export { reportAlarm };
export type { AlarmExtra, TimedResult };

/** Starts the operation and times it until its result has come. */
export async function functionCallTime<T>(operation: () => Promise<T>): Promise<TimedResult<T>> {
  const start = highResolutionNow();
  const result = await operation();
  return { result, time: elapsedSince(start) };
}

async function wrapped<T, R>(
  name: string,
  run: () => Promise<R>,
  finish: (value: R) => { value: T; extra: AlarmExtra },
): Promise<T> {
  try {
    reportAlarm(name, 'start');
    const done = finish(await run());
    reportAlarm(name, 'finish', done.extra);
    return done.value;
  } catch (failure) {
    reportAlarm(name, 'fail');
    throw failure;
  }
}

/** Reports "start", then "finish" (with the extra values) or "fail"; returns the operation's result. */
export function reportAlarmWrapper<T>(
  operation: () => Promise<T>,
  name: string,
  extra: AlarmExtra = {},
): Promise<T> {
  return wrapped(name, operation, (value: T) => ({ value, extra: { ...extra } }));
}

/** As `reportAlarmWrapper`; the finish record carries `time` first, then the extra values. */
export function reportAlarmWrapperWithTime<T>(
  operation: () => Promise<T>,
  name: string,
  extra: AlarmExtra = {},
): Promise<T> {
  return wrapped(
    name,
    () => functionCallTime(operation),
    (timed: TimedResult<T>) => ({
      value: timed.result,
      extra: { time: timed.time, ...extra },
    }),
  );
}
