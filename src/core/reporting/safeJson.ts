/**
 * Text forms of failures and records that are safe for the crash reporter and the native logger:
 * circular references are tolerated, credential fields and bearer or JWT texts are redacted, and an
 * HTTP client's request config and request object are left out.
 */

export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

/** Field names whose values are credentials (headers, tokens, passwords, keys). */
const SECRET_FIELD =
  /authorization|cookie|password|passwd|secret|token|refresh|api[-_]?key|auth[-_]?code|credential/i;

/** Fields that hold an HTTP client's request (its config carries the request headers). */
const REQUEST_FIELDS = new Set(['config', 'request']);

const BEARER_TEXT = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT_TEXT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]*\.[A-Za-z0-9_-]*/g;
/** Credentials as query or form values ("…?code=…&access_token=…"), as sign-in redirects carry them. */
const PARAMETER_TEXT = /\b(access_token|refresh_token|id_token|token|code|password)=[^&\s#"']*/gi;

export function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name);
}

/** The text with bearer credentials, JWTs and credential parameters replaced. */
export function redactText(text: string): string {
  return text
    .replace(BEARER_TEXT, `$1 ${REDACTED}`)
    .replace(JWT_TEXT, REDACTED)
    .replace(PARAMETER_TEXT, `$1=${REDACTED}`);
}

function sanitize(value: unknown, ancestors: object[]): unknown {
  switch (typeof value) {
    case 'string':
      return redactText(value);
    case 'bigint':
      return value.toString();
    case 'function':
    case 'symbol':
    case 'undefined':
      return undefined;
    case 'number':
    case 'boolean':
      return value;
  }
  if (value === null) return null;
  const object = value as object;
  if (ancestors.includes(object)) return '[Circular]';
  if (ancestors.length >= MAX_DEPTH) return '[Truncated]';
  if (object instanceof Date) return Number.isNaN(object.getTime()) ? null : object.toISOString();
  const nested = [...ancestors, object];
  if (Array.isArray(object)) return object.map((item) => sanitize(item, nested) ?? null);
  const result: Record<string, unknown> = {};
  if (object instanceof Error) {
    result.name = object.name;
    result.message = redactText(object.message);
  }
  for (const [key, field] of Object.entries(object)) {
    if (REQUEST_FIELDS.has(key) && typeof field === 'object' && field !== null) continue;
    if (isSecretField(key)) {
      result[key] = REDACTED;
      continue;
    }
    const safe = sanitize(field, nested);
    if (safe !== undefined) result[key] = safe;
  }
  return result;
}

/** JSON text of any value, safe to report; never throws. */
export function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(sanitize(value, [])) ?? String(value);
  } catch {
    return '"[Unserializable]"';
  }
}

/** A fresh standard error with the redacted message and stack of the given one, and nothing else. */
export function toSafeError(error: Error, message: string = error.message): Error {
  const safe = new Error(redactText(message));
  safe.name = error.name;
  safe.stack = error.stack === undefined ? undefined : redactText(error.stack);
  return safe;
}
