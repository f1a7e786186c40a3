import { describeRecordFailures, type RecordFailure } from './RecordFailure';

/** A backend answer that does not have the shape of the record it should be. */
export class ResponseCheckError extends Error {
  override readonly name = 'ResponseCheckError';

  constructor(
    readonly record: string,
    readonly failures: readonly RecordFailure[],
  ) {
    super(`Backend answer is no valid ${record}: ${describeRecordFailures(failures)}`);
  }
}
