import { registerSimulation } from '../simulation/simulations';
import { nativeWebView } from './NativeWebView';
import { createSimulatedWebView } from './SimulatedWebView';
import { WebViewSimulation } from './WebViewSimulation';

export type {
  WebViewHandle,
  WebViewHttpError,
  WebViewLoadError,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from './WebViewModule';

export const webViewSimulation = registerSimulation(new WebViewSimulation());

/** The app's native web view when present, else the simulation. */
export const WebView = nativeWebView() ?? createSimulatedWebView(webViewSimulation);
