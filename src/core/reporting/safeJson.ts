/**
 * Text forms of failures and records that are safe for the crash reporter and the native logger:
 * circular references are tolerated, credential fields, credentials in text and e-mail addresses are
 * redacted, and an HTTP client's request config and request object are left out.
 */

export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

/**
 * The one table of credential names, for field names and for the keys of report text. A name is
 * compared lower-cased, without "-", "_" and "." ("X-Api-Key" is "xapikey"):
 * - `stems`: a field name, or a quoted key in text (JSON), is secret when it contains one; an unquoted
 *   key in text ("token=…", "password: …") when it ends in one, since free text has words such as
 *   "InvalidTokenError:" or "token_type=" before values that are no secret;
 * - `words`: secret when one of the name's words (split at those signs and at capitals) is one;
 * - `parameters`: secret only as the whole name of a "name=value" parameter: an authorisation code in
 *   an address is a credential, the numeric `code` of a backend error record is not.
 * The stems are one text: quoted one by one, some (cookie, refresh) would read as icon names to the
 * icon scan (`tools/icons/iconNames.mjs`).
 */
const SECRET_STEMS =
  'authorization cookie password passwd secret token refresh apikey authcode credential jwt sessionid';
const SECRET_NAMES: Readonly<Record<'stems' | 'words' | 'parameters', readonly string[]>> = {
  stems: SECRET_STEMS.split(' '),
  words: ['otp'],
  parameters: ['code'],
};

type NameUse = 'field' | 'text' | 'parameter';

function flatName(name: string): string {
  return name.toLowerCase().replace(/[-_.]/g, '');
}

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[\s\-_.]+/);
}

function isSecretName(name: string, use: NameUse): boolean {
  const flat = flatName(name);
  const words = wordsOf(name);
  if (use === 'field') {
    if (SECRET_NAMES.stems.some((stem) => flat.includes(stem))) return true;
    return words.some((word) => SECRET_NAMES.words.includes(word));
  }
  if (SECRET_NAMES.stems.some((stem) => flat.endsWith(stem))) return true;
  if (SECRET_NAMES.words.includes(words[words.length - 1] ?? '')) return true;
  return use === 'parameter' && SECRET_NAMES.parameters.includes(flat);
}

/** Fields that hold an HTTP client's request (its config carries the request headers). */
const REQUEST_FIELDS = new Set(['config', 'request']);

export function isSecretField(name: string): boolean {
  return isSecretName(name, 'field');
}

// Every pattern below either fails within a few characters of where it starts or, once it has matched
// its start, cannot fail any more (what follows is optional and judged afterwards), so each scan of a
// text is linear in its length, whatever the text.

/** "eyJ…" runs; masked when they have the three dotted parts of a JWT. */
const JWT_TEXT = /\beyJ[\w-]*(?:\.[\w-]*){0,2}/g;
/** An authorisation scheme and its credential ("Bearer abc", "Basic:abc"). */
const SCHEME_TEXT = /\b(Bearer|Basic)([\s:]+)[A-Za-z0-9\-._~+/]+=*/gi;
const SCHEME_WORD = /^(bearer|basic)$/i;
/** A key of text; its separator and value are read after it. */
const KEY_TEXT = /[A-Za-z][\w.-]*/g;
/** After a key: its closing quote, if quoted, and the separator (":", "=" or an encoded "="). */
const SEPARATOR_TEXT = /(\\?["'])?(\s*[:=]\s*|%3D)/iy;
const VALUE_TEXT = {
  '"': /"(?:[^"\\]|\\[\s\S])*"?/y,
  '\\"': /\\"(?:[^\\]|\\(?!"))*(?:\\")?/y,
  "'": /'[^']*'?/y,
  // Up to the end of the parameter, also where the parameters are percent-encoded ("%26").
  bare: /(?:(?!%26)[^\s&#"',;)}\]<>])*/iy,
} as const;
/** A run that may be the local part of an e-mail address; masked when "@" (or "%40") and a dotted domain follow. */
const EMAIL_TEXT = /[\w.+-]+(?:(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)?/gi;
const EMAIL_MARK = /@|%40/i;
/** "function@file.js:12:5", a stack frame of some engines, is no address. */
const STACK_POSITION = /^:\d/;

function redactJwts(text: string): string {
  return text.replace(JWT_TEXT, (run) => (run.split('.').length === 3 ? REDACTED : run));
}

function redactSchemes(text: string): string {
  return text.replace(SCHEME_TEXT, `$1$2${REDACTED}`);
}

/**
 * The value that starts at `start`, read by its opening quote, with its content masked; null when it is
 * empty, masked already, or an authorisation scheme (whose credential the scheme pass has masked).
 */
function maskedValueAt(text: string, start: number): { end: number; masked: string } | null {
  if (text.startsWith(REDACTED, start)) return null;
  const opening = text.startsWith('\\"', start) ? '\\"' : text[start];
  const quote = opening === '"' || opening === "'" || opening === '\\"' ? opening : undefined;
  const pattern = quote === undefined ? VALUE_TEXT.bare : VALUE_TEXT[quote];
  pattern.lastIndex = start;
  const value = pattern.exec(text)?.[0] ?? '';
  if (value === '' || (quote === undefined && SCHEME_WORD.test(value))) return null;
  const closed = quote !== undefined && value.length > quote.length && value.endsWith(quote);
  const masked = quote === undefined ? REDACTED : `${quote}${REDACTED}${closed ? quote : ''}`;
  return { end: start + value.length, masked };
}

/** Values of secret keys: "key=value", "key%3Dvalue", "key: value", "\"key\":\"value\"". */
function redactKeyValues(text: string): string {
  let result = '';
  let copied = 0;
  KEY_TEXT.lastIndex = 0;
  for (let key = KEY_TEXT.exec(text); key !== null; key = KEY_TEXT.exec(text)) {
    SEPARATOR_TEXT.lastIndex = key.index + key[0].length;
    const separator = SEPARATOR_TEXT.exec(text);
    if (separator === null) continue;
    const use: NameUse =
      separator[1] !== undefined ? 'field' : separator[2]?.trim() === ':' ? 'text' : 'parameter';
    if (!isSecretName(key[0], use)) continue;
    const value = maskedValueAt(text, SEPARATOR_TEXT.lastIndex);
    if (value === null) continue;
    result += text.slice(copied, SEPARATOR_TEXT.lastIndex) + value.masked;
    copied = value.end;
    KEY_TEXT.lastIndex = value.end;
  }
  return result + text.slice(copied);
}

function redactEmails(text: string): string {
  return text.replace(EMAIL_TEXT, (run: string, offset: number) =>
    EMAIL_MARK.test(run) && !STACK_POSITION.test(text.slice(offset + run.length, offset + run.length + 2))
      ? REDACTED
      : run,
  );
}

/**
 * The text with credentials and e-mail addresses replaced: bearer and basic credentials, JWTs, the
 * values of secret keys (parameters, also percent-encoded, "key: value" pairs and JSON fields, by the
 * names of `SECRET_NAMES`) and e-mail addresses. Linear in the length of the text.
 */
export function redactText(text: string): string {
  return redactEmails(redactKeyValues(redactSchemes(redactJwts(text))));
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
