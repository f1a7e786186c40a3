import { NBNativeLogger } from '../../platform/NBNativeLogger';
import { isSecretField, REDACTED, redactText, safeStringify } from './safeJson';

/** Sends one log record to the native logger. Credentials in the message or the extra values are redacted. */
export function reportInfo(
  message: string,
  category: string,
  level: string,
  extra: Record<string, string> = {},
): void {
  const safeExtra: Record<string, string> = {};
  for (const [key, value] of Object.entries(extra)) {
    safeExtra[key] = isSecretField(key)
      ? REDACTED
      : typeof value === 'string'
        ? redactText(value)
        : // Callers outside the type system may hand over records; they are sent as safe JSON.
          safeStringify(value);
  }
  NBNativeLogger.refreshLoggerConfig();
  NBNativeLogger.reportLog(redactText(message), category, level, safeExtra);
}
