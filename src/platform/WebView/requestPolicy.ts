import { useEffect, useRef } from 'react';
import { isHttpsPageOf, parseUrl } from '../UrlParser';
import type { WebViewProps, WebViewRequestKind, WebViewSource } from './WebViewModule';

/**
 * Where an address a web view is asked to load belongs: an https page of the view's own origins loads
 * inside; another web address is for the browser; every other scheme ("intent:", "javascript:", ...)
 * is refused. Frames inside a page may load any https page (chat and payment widgets).
 */
export function classifyRequest(
  url: string,
  allowedOrigins: readonly string[],
  isTopFrame = true,
): WebViewRequestKind {
  if (url === 'about:blank') return 'inside';
  if (isHttpsPageOf(url, allowedOrigins)) return 'inside';
  const parsed = parseUrl(url);
  if (parsed === null || parsed.username !== '' || parsed.password !== '') return 'refused';
  if (!isTopFrame) return parsed.protocol === 'https:' ? 'inside' : 'refused';
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? 'outside' : 'refused';
}

/**
 * The one decision every web view implementation asks before loading an address: true to load it.
 * An outside web address goes to `onOpenOutside`; the caller's `onShouldStartLoad` may still stop an
 * inside one.
 */
export function shouldLoad(props: WebViewProps, url: string, isTopFrame = true): boolean {
  const kind = classifyRequest(url, props.allowedOrigins, isTopFrame);
  if (kind === 'outside') props.onOpenOutside?.(url);
  if (kind !== 'inside') return false;
  return props.onShouldStartLoad?.({ url, isTopFrame }) ?? true;
}

/**
 * The source a web view implementation loads: the given one when it belongs inside, else a blank page
 * (an outside web address is handed to `onOpenOutside` once per address).
 */
export function useGuardedSource(props: WebViewProps): WebViewSource {
  const { uri } = props.source;
  const kind = classifyRequest(uri, props.allowedOrigins);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (kind === 'outside') latest.current.onOpenOutside?.(uri);
  }, [kind, uri]);
  return kind === 'inside' ? props.source : BLANK;
}

const BLANK: WebViewSource = { uri: 'about:blank' };
