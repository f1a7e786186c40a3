import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './WebViewModule';
import { shouldLoad, useGuardedSource } from './requestPolicy';
import { WEB_VIEW_FRAME_PATH } from './webViewFrame';

// The few browser types used here; the native build compiles without the DOM library.
interface FramePort {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
}
interface FrameElement {
  contentWindow: unknown;
}
interface FrameMessage {
  source: unknown;
  data: unknown;
  ports: readonly FramePort[];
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
interface Crypto {
  getRandomValues(values: Uint32Array): Uint32Array;
}

const browser = globalThis as unknown as BrowserWindow & { fetch: Fetch; crypto: Crypto };

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/** Ahead of the page's own markup: its address as the base of its links, and no scripts when they are off. */
function pageHead(url: string, scripts: boolean): string {
  const noScripts = scripts ? '' : `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`;
  return `${noScripts}<base href="${escapeAttribute(url)}">`;
}

/** An id no page can guess, which the frame of one load hands back with its port. */
function newLoadId(): string {
  return Array.from(browser.crypto.getRandomValues(new Uint32Array(4)), (word) =>
    word.toString(16).padStart(8, '0'),
  ).join('');
}

interface Page {
  /** Names the frame of this load. */
  id: string;
  url: string;
  html: string;
}

interface BridgeMessage {
  type?: unknown;
  url?: unknown;
  load?: unknown;
}

function messageOf(data: unknown): BridgeMessage {
  return typeof data === 'object' && data !== null ? (data as BridgeMessage) : {};
}

/**
 * The browser build's web view: the page is fetched by the app (so the request headers are sent) and
 * shown in a sandboxed frame of its own, unique origin, which cannot reach the app's storage. Each load
 * gets a new frame (`WEB_VIEW_FRAME_PATH`) and a message port that the frame hands over with the load's
 * id; the app talks to the page only over that port. A page that navigates the frame keeps the frame's
 * window but not the port, so it can neither post a followed link nor receive an injected script.
 */
export const IframeWebView = forwardRef<WebViewHandle, WebViewProps>(function IframeWebView(props, ref) {
  const frame = useRef<FrameElement | null>(null);
  const port = useRef<FramePort | null>(null);
  const latest = useRef(props);
  const generation = useRef(0);
  const [page, setPage] = useState<Page | null>(null);
  const source = useGuardedSource(props);
  const headers = source.headers;
  const headersKey = JSON.stringify(headers ?? {});
  const scripts = props.javaScriptEnabled !== false;

  useEffect(() => {
    latest.current = props;
  });

  const load = useRef((url: string, requestHeaders?: Readonly<Record<string, string>>) => {
    const current = ++generation.current;
    const show = (html: string) => setPage({ id: newLoadId(), url, html });
    if (url === 'about:blank') {
      show('');
      return;
    }
    browser
      .fetch(url, { headers: requestHeaders ? { ...requestHeaders } : undefined })
      .then(async (answer) => {
        const html = await answer.text();
        if (current !== generation.current) return;
        if (!answer.ok) latest.current.onHttpError?.({ url, statusCode: answer.status });
        show(pageHead(url, latest.current.javaScriptEnabled !== false) + html);
      })
      .catch((failure: unknown) => {
        if (current !== generation.current) return;
        // The browser tells no more than that the request failed.
        latest.current.onError?.({ url, code: -1, description: String(failure) });
        show(`<p>${escapeText(String(failure))}</p>`);
      });
  }).current;

  useEffect(() => {
    load(source.uri, headers);
    // headersKey stands for the headers' content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, headersKey, load]);

  // Before the frame can load, so that its port is not missed.
  useLayoutEffect(() => {
    if (page === null) return undefined;
    const onPageMessage = ({ data }: { data: unknown }): void => {
      const message = messageOf(data);
      const current = latest.current;
      if (message.type === 'loaded') {
        current.onLoadEnd?.({ url: page.url });
        if (current.injectedJavaScript && current.javaScriptEnabled !== false) {
          port.current?.postMessage({ type: 'inject', script: current.injectedJavaScript });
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
    // Only the first frame of this load that hands back its id, in the frame the app made for it.
    const onWindowMessage = (event: FrameMessage): void => {
      const message = messageOf(event.data);
      const [given] = event.ports;
      if (port.current !== null || given === undefined) return;
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      if (message.type !== 'connect' || message.load !== page.id) return;
      port.current = given;
      given.onmessage = onPageMessage;
      given.postMessage({ type: 'show', html: page.html });
    };
    browser.addEventListener('message', onWindowMessage);
    return () => {
      browser.removeEventListener('message', onWindowMessage);
      port.current?.close();
      port.current = null;
    };
  }, [page, load]);

  useImperativeHandle(ref, () => ({
    stopLoading: () => {
      generation.current += 1;
    },
    injectJavaScript: (script: string) => {
      if (scripts) port.current?.postMessage({ type: 'inject', script });
    },
  }));

  return (
    <View testID={props.testID} style={[styles.box, props.style]}>
      {page !== null &&
        React.createElement('iframe', {
          key: page.id,
          ref: frame,
          title: page.url,
          src: `${WEB_VIEW_FRAME_PATH}#${page.id}`,
          // The frame's own script needs scripts; a page's scripts are switched off by its head.
          sandbox: 'allow-scripts allow-forms',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
