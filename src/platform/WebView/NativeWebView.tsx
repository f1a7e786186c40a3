import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { TurboModuleRegistry } from 'react-native';
import type * as WebViewPackage from 'react-native-webview';
import type { WebView as RNCWebView } from 'react-native-webview';
import { originOf } from '../UrlParser';
import type { WebViewHandle, WebViewProps, WebViewSource } from './WebViewModule';
import { classifyRequest, shouldLoad, useGuardedSource } from './requestPolicy';

/** Name of the native module that react-native-webview links into the app. */
export const NATIVE_WEB_VIEW_MODULE = 'RNCWebViewModule';

const EVERY_ORIGIN = ['*'];

const BLANK: WebViewSource = { uri: 'about:blank' };

/**
 * The script wrapped so that it runs only in a page of the origins. The native side asks the request
 * policy before a page loads but lets the page load when no answer comes within 250 ms, so a script
 * with the user's data must not trust that the page shown is one the policy let in.
 */
function onlyInOrigins(script: string, origins: readonly string[]): string {
  const allowed = origins.map((origin) => originOf(origin)).filter((origin) => origin !== null);
  return `if (${JSON.stringify(allowed)}.indexOf(location.origin) !== -1) {\n${script}\n}`;
}

/** The native web view of react-native-webview, when the app's native side links it. */
export function nativeWebView() {
  if (TurboModuleRegistry.get(NATIVE_WEB_VIEW_MODULE) === null) return undefined;
  // Loaded only here: the package reads its native module as soon as it is imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView: PackageWebView } = require('react-native-webview') as typeof WebViewPackage;
  return forwardRef<WebViewHandle, WebViewProps>(function NativeWebView(props, ref) {
    const view = useRef<RNCWebView>(null);
    const {
      onNavigationStateChange,
      onHttpError,
      onError,
      onLoadEnd,
      allowedOrigins,
      injectedJavaScript,
      onShouldStartLoad: _shouldStart,
      onOpenOutside: _openOutside,
      source: _source,
      ...rest
    } = props;
    useImperativeHandle(ref, () => ({
      stopLoading: () => view.current?.stopLoading(),
      injectJavaScript: (script: string) =>
        view.current?.injectJavaScript(onlyInOrigins(script, allowedOrigins)),
    }));
    const guarded = useGuardedSource(props);
    // The source whose view showed a page the request policy does not let in; shown blank from then on.
    const [blockedUri, setBlockedUri] = useState<string | null>(null);
    const source = blockedUri === guarded.uri ? BLANK : guarded;
    return (
      <PackageWebView
        ref={view}
        {...rest}
        source={source}
        injectedJavaScript={
          injectedJavaScript === undefined ? undefined : onlyInOrigins(injectedJavaScript, allowedOrigins)
        }
        // Every address passes the package's own origin list: in this version the list is checked on the
        // JS side too (the native side knows no list, so it saves no round trip), and an address it does
        // not list is handed to the system ("intent:", "market:", ...). Our request policy decides.
        originWhitelist={EVERY_ORIGIN}
        // Links with a target load in this view, so they pass the request policy too.
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={(request) => shouldLoad(props, request.url, request.isTopFrame ?? true)}
        onNavigationStateChange={(navigation) =>
          onNavigationStateChange?.({
            url: navigation.url,
            loading: navigation.loading,
            title: navigation.title,
          })
        }
        onHttpError={(event) =>
          onHttpError?.({ url: event.nativeEvent.url, statusCode: event.nativeEvent.statusCode })
        }
        onError={(event) =>
          onError?.({
            url: event.nativeEvent.url,
            code: event.nativeEvent.code,
            description: event.nativeEvent.description,
          })
        }
        onLoadEnd={(event) => onLoadEnd?.({ url: event.nativeEvent.url })}
        // A page the policy did not let in can still start: the native side loads it when the policy's
        // answer is late, and a server redirect may not ask at all. It is stopped and the view blanked.
        onLoadStart={(event) => {
          if (classifyRequest(event.nativeEvent.url, allowedOrigins) === 'inside') return;
          view.current?.stopLoading();
          setBlockedUri(guarded.uri);
        }}
      />
    );
  });
}
