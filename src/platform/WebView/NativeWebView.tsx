import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { TurboModuleRegistry } from 'react-native';
import type * as WebViewPackage from 'react-native-webview';
import type { WebView as RNCWebView } from 'react-native-webview';
import type { WebViewHandle, WebViewProps } from './WebViewModule';
import { shouldLoad, useGuardedSource } from './requestPolicy';

/** Name of the native module that react-native-webview links into the app. */
export const NATIVE_WEB_VIEW_MODULE = 'RNCWebViewModule';

const EVERY_ORIGIN = ['*'];

/** The native web view of react-native-webview, when the app's native side links it. */
export function nativeWebView() {
  if (TurboModuleRegistry.get(NATIVE_WEB_VIEW_MODULE) === null) return undefined;
  // Loaded only here: the package reads its native module as soon as it is imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView: PackageWebView } = require('react-native-webview') as typeof WebViewPackage;
  return forwardRef<WebViewHandle, WebViewProps>(function NativeWebView(props, ref) {
    const view = useRef<RNCWebView>(null);
    useImperativeHandle(ref, () => ({
      stopLoading: () => view.current?.stopLoading(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    }));
    const source = useGuardedSource(props);
    const {
      onNavigationStateChange,
      onHttpError,
      onError,
      onLoadEnd,
      allowedOrigins: _origins,
      onShouldStartLoad: _shouldStart,
      onOpenOutside: _openOutside,
      source: _source,
      ...rest
    } = props;
    return (
      <PackageWebView
        ref={view}
        {...rest}
        source={source}
        // Every address passes the package's own origin list, which would otherwise hand any address
        // it does not list ("intent:", "market:", ...) to the system; our request policy decides.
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
      />
    );
  });
}
