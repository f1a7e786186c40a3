import { firstValueFrom, from } from 'rxjs';
import {
  functionCallTime as functionCallTime$,
  reportAlarm,
  reportAlarmWrapper as reportAlarmWrapper$,
  reportAlarmWrapperWithTime as reportAlarmWrapperWithTime$,
  type AlarmExtra,
  type TimedResult,
} from '../core/reporting/reportAlarm';

// Timing reports for single asynchronous results, served by the stream forms of core/reporting.
export { reportAlarm };
export type { AlarmExtra, TimedResult };

/** Starts the operation and times it until its result has come. */
export function functionCallTime<T>(operation: () => Promise<T>): Promise<TimedResult<T>> {
  return firstValueFrom(functionCallTime$(() => from(operation())));
}

/** Reports "start", then "finish" (with the extra values) or "fail"; returns the operation's result. */
export function reportAlarmWrapper<T>(
  operation: () => Promise<T>,
  name: string,
  extra: AlarmExtra = {},
): Promise<T> {
  return firstValueFrom(reportAlarmWrapper$(() => from(operation()), name, extra));
}

/** As `reportAlarmWrapper`; the finish record carries `time` first, then the extra values. */
export function reportAlarmWrapperWithTime<T>(
  operation: () => Promise<T>,
  name: string,
  extra: AlarmExtra = {},
): Promise<T> {
  return firstValueFrom(reportAlarmWrapperWithTime$(() => from(operation()), name, extra));
}
