// React Native's own URL class only splits the text with regular expressions (no scheme or host
// normalisation, no IDN), so the device build and Jest parse with the reference implementation.
import { URL } from 'whatwg-url';
import { originHelpers } from './origins';
import type { ParsedUrl } from './UrlParserModule';
import { parseWith } from './parseUrl';

export type { ParsedUrl } from './UrlParserModule';

/** The parsed absolute address, or null for anything else (not text, control characters, relative). */
export const parseUrl = (text: unknown): ParsedUrl | null => parseWith(URL, text);

export const { originOf, originList, isHttpsPageOf, withoutQuery, toHttps } = originHelpers(parseUrl);
