import type { StyleProp, ViewStyle } from 'react-native';

/** The address a web view loads, with the request headers of that first request. */
export interface WebViewSource {
  uri: string;
  headers?: Readonly<Record<string, string>>;
}

/** A change of the page or of its loading state. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  title?: string;
}

/** A page that answered with an HTTP error status. */
export interface WebViewHttpError {
  url: string;
  statusCode: number;
}

/** A page that could not be loaded at all; `code` is the platform's error code (-2: host name lookup failed). */
export interface WebViewLoadError {
  url: string;
  code: number;
  description: string;
}

/** Storage and cookie switches of the page; each off unless given. */
export interface WebViewStorageOptions {
  domStorageEnabled?: boolean;
  cacheEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
}

/** Where a requested address belongs: loaded in the view, opened in the browser, or not at all. */
export type WebViewRequestKind = 'inside' | 'outside' | 'refused';

/** An address a page (or the source) asks the web view to load. */
export interface WebViewRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebViewProps extends WebViewStorageOptions {
  source: WebViewSource;
  /**
   * Origins ("https://host[:port]") whose https pages load in the view, the source included; other
   * web addresses go to `onOpenOutside`, and every other scheme is refused.
   */
  allowedOrigins: readonly string[];
  /** Asked before an address of the allowed origins loads; false stops it. */
  onShouldStartLoad?: (request: WebViewRequest) => boolean;
  /** A web address outside the allowed origins was stopped; the view stays on its page. */
  onOpenOutside?: (url: string) => void;
  /** Run inside every page once it has loaded. */
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  onError?: (error: WebViewLoadError) => void;
  /** A page has finished loading. */
  onLoadEnd?: (page: { url: string }) => void;
}

/** What a caller can ask of a shown web view. */
export interface WebViewHandle {
  /** Stops loading the page being requested; the web view stays on the page it shows. */
  stopLoading(): void;
  /** Runs a script inside the page shown now. */
  injectJavaScript(script: string): void;
}
