import { FirebaseCrashlytics } from '../../platform/FirebaseCrashlytics';
import { NBNativeSharedPreferences } from '../../platform/NBNativeSharedPreferences';
import { NetworkError } from '../errors/NetworkError';
import { RxAxiosProviderException } from '../exceptions/RxAxiosProviderException';
import { LegacyStorageKeys } from '../storage/LegacyStorageKeys';
import { redactText, safeStringify, toSafeError } from './safeJson';

/** Recorded-failure messages of connection failures, which are not worth a crash record. */
const CONNECTION_FAILURE_MESSAGES = new Set(['Network request failed', 'HTTP request failed']);

/** The fraud status (HARDCORE) whose reports are never recorded. */
const HARDCORE_FRAUD_STATUS = '64';

const HTTP_TOO_MANY_REQUESTS = 429;

export interface ErrorReport {
  /** "<context> | <cause>", or the context alone when no failure was given. */
  line: string;
  /** What is recorded with the crash reporter. */
  recorded: unknown;
}

/** Builds the report line and picks the recorded failure by the failure's kind. */
export function buildErrorReport(context: string, failure?: unknown): ErrorReport {
  if (failure instanceof NetworkError) {
    const cause =
      failure.code === 400
        ? `Backend responded with: [${failure.backendCode} - ${failure.details}]`
        : `Network error: [${failure.code} - ${failure.message}]`;
    return { line: `${context} | ${cause}`, recorded: failure };
  }
  if (failure instanceof RxAxiosProviderException) {
    const { code, status, message } = failure.raw ?? {};
    const brackets = `[${String(code)} - ${String(status)} - ${String(message)}]`;
    const cause = status === 400 ? `Backend responded with: ${brackets}` : `Network error: ${brackets}`;
    return { line: `${context} | ${cause}`, recorded: failure };
  }
  if (failure instanceof Error) {
    return { line: `${context} | ${failure.message}`, recorded: failure };
  }
  if (failure === undefined) {
    return { line: context, recorded: new Error('Undefined error') };
  }
  return {
    line: `${context} | Unknown cause`,
    recorded: new Error(`Unknown error ${safeStringify(failure)}`),
  };
}

function isFiltered(recorded: unknown, failure: unknown, fraudStatus: string | null | undefined): boolean {
  return (
    (recorded instanceof Error && CONNECTION_FAILURE_MESSAGES.has(recorded.message)) ||
    fraudStatus === HARDCORE_FRAUD_STATUS ||
    (failure instanceof NetworkError && failure.code === HTTP_TOO_MANY_REQUESTS)
  );
}

/**
 * The crash reporter gets a fresh error with the redacted message and stack only, never the failure's
 * other fields (an HTTP client failure carries its request config and headers).
 */
function crashErrorOf(recorded: unknown, line: string): Error {
  if (recorded instanceof Error) return toSafeError(recorded);
  const error = new Error(redactText(line));
  error.name = (recorded as object).constructor.name;
  return error;
}

async function record(report: ErrorReport, failure: unknown): Promise<void> {
  const fraudStatus = await NBNativeSharedPreferences.getString(LegacyStorageKeys.USER_FRAUD_STATUS);
  if (isFiltered(report.recorded, failure, fraudStatus)) return;
  FirebaseCrashlytics.recordError(crashErrorOf(report.recorded, report.line), redactText(report.line));
}

/**
 * Reports a failure under a short context sentence. Returns at once and never fails; the crash record
 * follows asynchronously unless a filter drops it (connection failures, a hardcore fraud status, HTTP 429).
 */
export function reportError(context: string, failure?: unknown): void {
  try {
    const report = buildErrorReport(context, failure);
    record(report, failure).catch(() => undefined);
  } catch {
    // Reporting never fails its caller.
  }
}
