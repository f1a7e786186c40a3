import { registerSimulation } from '../simulation/simulations';
import { createSimulatedWebView } from './SimulatedWebView';
import { WebViewSimulation } from './WebViewSimulation';

export type {
  WebViewHandle,
  WebViewHttpError,
  WebViewLoadError,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './WebViewModule';

export const webViewSimulation = registerSimulation(new WebViewSimulation());

/** A web view whose pages the simulation drives, for Jest. */
export const WebView = createSimulatedWebView(webViewSimulation);
