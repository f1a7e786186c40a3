import { missingNativeModule } from '../native/requireNativeModule';
import { NATIVE_WEB_VIEW_MODULE, nativeWebView } from './NativeWebView';
import type { WebViewSimulation } from './WebViewSimulation';

export type {
  WebViewHandle,
  WebViewHttpError,
  WebViewLoadError,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from './WebViewModule';

function requireNativeWebView(): NonNullable<ReturnType<typeof nativeWebView>> {
  const view = nativeWebView();
  if (view === undefined) throw missingNativeModule(NATIVE_WEB_VIEW_MODULE, 'WebView');
  return view;
}

/** The native web view of react-native-webview. */
export const WebView = requireNativeWebView();

/** Only in the simulation file (Jest); never part of the native bundle. */
export declare const webViewSimulation: WebViewSimulation;
