import type { HardwareBackHandler } from './addHardwareBackListener';

/** What the browser back button needs of the page's window. */
export interface BackButtonWindow {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** Marks the history entry the app adds over its page, which every in-app back press returns to. */
const BACK_ENTRY = { inAppBack: true };

function isBackEntry(state: unknown): boolean {
  return (state as { inAppBack?: unknown } | null | undefined)?.inAppBack === true;
}

/**
 * The browser's back button (and a back swipe) as the app's hardware back button. The app keeps one
 * history entry over its page; a back press leaves it, runs the back listeners newest first until one
 * consumes the press, and adds the entry again. A press that no listener consumes goes to
 * `unhandled`; exiting the app leaves the page by the history entry before it.
 */
export class BrowserBackButton {
  private readonly handlers: HardwareBackHandler[] = [];
  private listening = false;
  private pressing = false;
  private exitRequested = false;

  constructor(
    private readonly browser: BackButtonWindow | undefined,
    private readonly unhandled: () => void,
  ) {}

  addListener(handler: HardwareBackHandler): { remove(): void } {
    this.listen();
    this.handlers.push(handler);
    return {
      remove: () => {
        const index = this.handlers.lastIndexOf(handler);
        if (index >= 0) this.handlers.splice(index, 1);
      },
    };
  }

  /** Leaves the app: after the press being handled, or at once outside a press. */
  exitApp(): void {
    if (this.pressing) {
      this.exitRequested = true;
      return;
    }
    if (!this.browser || !this.listening) return;
    this.stopListening();
    this.browser.history.go(-2);
  }

  private listen(): void {
    if (this.listening || !this.browser) return;
    this.listening = true;
    if (!isBackEntry(this.browser.history.state)) this.browser.history.pushState(BACK_ENTRY, '');
    this.browser.addEventListener('popstate', this.onPopState);
  }

  private stopListening(): void {
    this.listening = false;
    this.browser?.removeEventListener('popstate', this.onPopState);
  }

  private readonly onPopState = (): void => {
    const browser = this.browser;
    // A forward step back onto the app's entry is no press.
    if (!browser || isBackEntry(browser.history.state)) return;
    this.pressing = true;
    this.exitRequested = false;
    try {
      const consumed = [...this.handlers].reverse().some((handler) => handler() === true);
      if (!consumed) this.unhandled();
    } finally {
      this.pressing = false;
    }
    if (this.exitRequested) {
      this.stopListening();
      browser.history.go(-1);
    } else {
      browser.history.pushState(BACK_ENTRY, '');
    }
  };
}
