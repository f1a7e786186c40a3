// The browser build shows pages in a frame; there is no native web view and no simulation.
import { IframeWebView } from './IframeWebView';

export type {
  WebViewHandle,
  WebViewHttpError,
  WebViewLoadError,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from './WebViewModule';

export const WebView = IframeWebView;
