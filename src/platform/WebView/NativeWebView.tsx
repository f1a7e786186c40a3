import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { TurboModuleRegistry } from 'react-native';
import type * as WebViewPackage from 'react-native-webview';
import type { WebView as RNCWebView } from 'react-native-webview';
import type { WebViewHandle, WebViewProps } from './WebViewModule';

/** Name of the native module that react-native-webview links into the app. */
export const NATIVE_WEB_VIEW_MODULE = 'RNCWebViewModule';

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
    const { onNavigationStateChange, onHttpError, onError, onLoadEnd, ...rest } = props;
    return (
      <PackageWebView
        ref={view}
        {...rest}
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
