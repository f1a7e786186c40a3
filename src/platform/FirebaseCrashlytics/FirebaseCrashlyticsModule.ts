/** Firebase Crashlytics, the crash reporter. */
export interface FirebaseCrashlyticsModule {
  /** Records a non-fatal error report; `jsErrorName` is the name the report is shown under. */
  recordError(error: Error, jsErrorName?: string): void;
  /** Adds a breadcrumb line to the next report. */
  log(message: string): void;
  setUserId(userId: string): Promise<void>;
  /** A custom key of every later report, such as "bundle-version". */
  setAttribute(name: string, value: string): Promise<void>;
}
