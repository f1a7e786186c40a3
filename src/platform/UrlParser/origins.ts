import type { ParsedUrl } from './UrlParserModule';

type Parse = (text: unknown) => ParsedUrl | null;

const WEB_SCHEMES = new Set(['https:', 'http:']);

/** Helpers over one parser: the origin of a web address, page checks and report-safe forms. */
export function originHelpers(parse: Parse) {
  /** "<scheme>://<host>[:<port>]" of an http(s) address (default port left out), else null. */
  function originOf(text: unknown): string | null {
    const url = parse(text);
    return url !== null && WEB_SCHEMES.has(url.protocol) ? url.origin : null;
  }

  /** The origin of a configured web address as a list: empty when the setting is unset or not web. */
  function originList(text: string): string[] {
    const origin = originOf(text);
    return origin === null ? [] : [origin];
  }

  /**
   * True for an https page of one of the origins: scheme, host and port equal, and no user name or
   * password in the address (a page cannot be told apart from another by them).
   */
  function isHttpsPageOf(text: unknown, origins: readonly string[]): boolean {
    const url = parse(text);
    if (url === null || url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
    return origins.some((origin) => originOf(origin) === url.origin);
  }

  /** The address without user data, query or fragment, to be logged or reported; the scheme alone for others. */
  function withoutQuery(text: unknown): string {
    const url = parse(text);
    if (url === null) return '[unreadable address]';
    return WEB_SCHEMES.has(url.protocol) ? `${url.origin}${url.pathname}` : url.protocol;
  }

  /** A web address (also protocol-relative "//host/...") over https; '' for anything else. */
  function toHttps(text: string): string {
    const url = parse(text.startsWith('//') ? `https:${text}` : text);
    if (url === null || !WEB_SCHEMES.has(url.protocol)) return '';
    return url.protocol === 'https:' ? url.href : `https:${url.href.slice('http:'.length)}`;
  }

  return { originOf, originList, isHttpsPageOf, withoutQuery, toHttps };
}
