// The browser's URL class follows the standard.
import { originHelpers } from './origins';
import type { ParsedUrl, UrlConstructor } from './UrlParserModule';
import { parseWith } from './parseUrl';

export type { ParsedUrl } from './UrlParserModule';

const BrowserUrl = (globalThis as unknown as { URL: UrlConstructor }).URL;

/** The parsed absolute address, or null for anything else (not text, control characters, relative). */
export const parseUrl = (text: unknown): ParsedUrl | null => parseWith(BrowserUrl, text);

export const { originOf, originList, isHttpsPageOf, withoutQuery, toHttps } = originHelpers(parseUrl);
