import { map, type OperatorFunction } from 'rxjs';
import type { BackendRecord } from './BackendRecord';

/** Stream step: checks each answer body against the record; a mismatch fails with `ResponseCheckError`. */
export function checkAnswer<T>(record: BackendRecord<T>): OperatorFunction<unknown, T> {
  return map((body) => record.parse(body));
}
