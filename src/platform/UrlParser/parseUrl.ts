import type { ParsedUrl, UrlConstructor } from './UrlParserModule';

/** C0 controls and DEL: the parser would drop or trim them, so `java\tscript:` would read as `javascript:`. */
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** The parsed absolute address, or null for anything else (not text, control characters, relative). */
export function parseWith(Url: UrlConstructor, text: unknown): ParsedUrl | null {
  if (typeof text !== 'string' || CONTROL_CHARACTER.test(text)) return null;
  try {
    return new Url(text);
  } catch {
    return null;
  }
}
