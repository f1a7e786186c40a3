/** One field of a value that failed a record check: where it is, what was found and why it failed. */
export interface RecordFailure {
  /** Dotted path of the field, list positions in brackets ("entries[2].value.amount"). */
  readonly path: string;
  readonly found: unknown;
  readonly message: string;
}

/**
 * The failures of a check as one line of text. The values found are left out: answers carry tokens
 * and personal data, and this text ends up in error reports.
 */
export function describeRecordFailures(failures: readonly RecordFailure[]): string {
  return failures.map((failure) => `${failure.path}: ${failure.message}`).join('; ');
}
