import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './WebViewModule';
import { shouldLoad, useGuardedSource } from './requestPolicy';

// The few browser types used here; the native build compiles without the DOM library.
interface FrameWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}
interface FrameElement {
  contentWindow: FrameWindow | null;
}
interface FrameMessage {
  source: unknown;
  data: unknown;
}
interface BrowserWindow {
  addEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
}
interface FetchAnswer {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}
type Fetch = (url: string, init: { headers?: Record<string, string> }) => Promise<FetchAnswer>;

const browser = globalThis as unknown as BrowserWindow & { fetch: Fetch };

/**
 * Runs in the page: reports followed links and the end of loading to the app and runs the scripts the
 * app sends. Only messages of the app's own window are taken.
 */
const BRIDGE = `<script>(function () {
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    parent.postMessage({ type: 'navigate', url: link.href }, '*');
  });
  window.addEventListener('message', function (event) {
    if (event.source !== parent || !event.data || event.data.type !== 'inject') return;
    (0, eval)(event.data.script);
  });
  window.addEventListener('load', function () { parent.postMessage({ type: 'loaded' }, '*'); });
})();</script>`;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

function withBridge(html: string, url: string): string {
  return `<base href="${escapeAttribute(url)}">${BRIDGE}${html}`;
}

interface Page {
  url: string;
  html: string;
}

function messageOf(data: unknown): { type?: unknown; url?: unknown } {
  return typeof data === 'object' && data !== null ? (data as { type?: unknown; url?: unknown }) : {};
}

/**
 * The browser build's web view: the page is fetched by the app (so the request headers are sent) and
 * shown in a sandboxed frame of its own, unique origin, which cannot reach the app's storage.
 */
export const IframeWebView = forwardRef<WebViewHandle, WebViewProps>(function IframeWebView(props, ref) {
  const frame = useRef<FrameElement | null>(null);
  const latest = useRef(props);
  const generation = useRef(0);
  const [page, setPage] = useState<Page | null>(null);
  const source = useGuardedSource(props);
  const headers = source.headers;
  const headersKey = JSON.stringify(headers ?? {});

  useEffect(() => {
    latest.current = props;
  });

  const load = useRef((url: string, requestHeaders?: Readonly<Record<string, string>>) => {
    const current = ++generation.current;
    if (url === 'about:blank') {
      setPage({ url, html: '' });
      return;
    }
    browser
      .fetch(url, { headers: requestHeaders ? { ...requestHeaders } : undefined })
      .then(async (answer) => {
        const html = await answer.text();
        if (current !== generation.current) return;
        if (!answer.ok) latest.current.onHttpError?.({ url, statusCode: answer.status });
        setPage({ url, html: withBridge(html, url) });
      })
      .catch((failure: unknown) => {
        if (current !== generation.current) return;
        // The browser tells no more than that the request failed.
        latest.current.onError?.({ url, code: -1, description: String(failure) });
        setPage({ url, html: `<p>${escapeText(String(failure))}</p>` });
      });
  }).current;

  useEffect(() => {
    load(source.uri, headers);
    // headersKey stands for the headers' content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, headersKey, load]);

  useEffect(() => {
    const onMessage = (event: FrameMessage): void => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const message = messageOf(event.data);
      const current = latest.current;
      if (message.type === 'loaded' && page !== null) {
        current.onLoadEnd?.({ url: page.url });
        if (current.injectedJavaScript && current.javaScriptEnabled !== false) {
          frame.current.contentWindow?.postMessage(
            { type: 'inject', script: current.injectedJavaScript },
            '*',
          );
        }
      }
      if (message.type === 'navigate' && typeof message.url === 'string') {
        const url = message.url;
        if (!shouldLoad(current, url)) return;
        const before = generation.current;
        current.onNavigationStateChange?.({ url, loading: true });
        if (generation.current === before) load(url);
      }
    };
    browser.addEventListener('message', onMessage);
    return () => browser.removeEventListener('message', onMessage);
  }, [page, load]);

  useImperativeHandle(ref, () => ({
    stopLoading: () => {
      generation.current += 1;
    },
    injectJavaScript: (script: string) => {
      frame.current?.contentWindow?.postMessage({ type: 'inject', script }, '*');
    },
  }));

  return (
    <View testID={props.testID} style={[styles.box, props.style]}>
      {page !== null &&
        React.createElement('iframe', {
          ref: frame,
          title: page.url,
          srcDoc: page.html,
          sandbox: props.javaScriptEnabled === false ? 'allow-forms' : 'allow-scripts allow-forms',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
