/** The app's native logger. */
export interface NBNativeLoggerModule {
  /** Re-reads the logger's configuration before the next record. */
  refreshLoggerConfig(): void;
  /** One log record; category "general" or "alarm", level "info". */
  reportLog(message: string, category: string, level: string, extra: Record<string, string>): void;
}
