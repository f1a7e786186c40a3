import type { Simulation } from '../simulation/simulations';
import type { WebViewProps } from './WebViewModule';
import { shouldLoad } from './requestPolicy';

/** One mounted simulated web view: its latest properties and what was asked of it. */
export interface SimulatedWebViewRecord {
  props: WebViewProps;
  /** The page shown: the source, or the last link followed and not stopped. */
  url: string;
  stopCount: number;
  injected: string[];
  /** Addresses the request policy did not load in the view. */
  refused: string[];
}

/**
 * Stand-in for the platform web view where none exists (tests): mounted views record their properties
 * and the calls made on them; tests drive page events through `navigate`, `finishLoading` and `answer`.
 */
export class WebViewSimulation implements Simulation {
  views: SimulatedWebViewRecord[] = [];

  /** The most recently mounted view still on screen. */
  current(): SimulatedWebViewRecord {
    const view = this.views[this.views.length - 1];
    if (view === undefined) throw new Error('No web view is shown');
    return view;
  }

  mount(props: WebViewProps): SimulatedWebViewRecord {
    const view: SimulatedWebViewRecord = {
      props,
      url: props.source.uri,
      stopCount: 0,
      injected: [],
      refused: [],
    };
    this.views.push(view);
    return view;
  }

  unmount(view: SimulatedWebViewRecord): void {
    this.views = this.views.filter((candidate) => candidate !== view);
  }

  /**
   * A link in the page (or a frame of it) was followed: the request policy decides first, then the
   * request is reported and the page changes unless loading was stopped. Refused addresses are kept.
   */
  navigate(url: string, isTopFrame = true): void {
    const view = this.current();
    if (!shouldLoad(view.props, url, isTopFrame)) {
      view.refused.push(url);
      return;
    }
    if (!isTopFrame) return;
    const stopsBefore = view.stopCount;
    view.props.onNavigationStateChange?.({ url, loading: true });
    if (view.stopCount === stopsBefore) {
      view.url = url;
      view.props.onNavigationStateChange?.({ url, loading: false });
    }
  }

  /** The page shown finished loading. */
  finishLoading(): void {
    const view = this.current();
    view.props.onLoadEnd?.({ url: view.url });
  }

  /** The page shown answered with an HTTP status of 400 or more. */
  answer(statusCode: number): void {
    const view = this.current();
    view.props.onHttpError?.({ url: view.url, statusCode });
  }

  /** The page could not be loaded at all, with the platform's error code. */
  failLoading(code: number, description: string): void {
    const view = this.current();
    view.props.onError?.({ url: view.url, code, description });
  }

  reset(): void {
    this.views = [];
  }
}
