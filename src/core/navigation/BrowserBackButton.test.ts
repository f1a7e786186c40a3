/*
 * Drives BrowserBackButton with a fake tab history in place of a real window. A press moves the
 * fake one entry back and calls the registered listeners; the tests then check which handlers ran
 * and on which entry the tab ended. The entry with the state { inAppBack: true } is the app's own,
 * and being on it after a press means the app was not left.
 */
import { BrowserBackButton, type BackButtonWindow } from './BrowserBackButton';

/** A tab's history: the page before the app (null state), the app's page, and what the app pushes. */
function fakeWindow() {
  // `index` marks the current entry. It starts at 1, the app's page, with one page before it to
  // leave to.
  const entries: unknown[] = ['page before', null];
  let index = 1;
  let listeners: (() => void)[] = [];
  const browser: BackButtonWindow & { pressBack(): void; readonly at: unknown; readonly length: number } = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state) {
        // Like a browser, a push drops everything after the current entry. After a step from index
        // 2 back to 1, a push replaces entry 2 and the length stays 3.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      go(delta) {
        index += delta;
        // Listeners run at once, where a browser would notify later, so a test can check the
        // result right after the press. They run for forward moves too.
        listeners.forEach((listener) => listener());
      },
    },
    addEventListener: (_type, listener) => listeners.push(listener),
    removeEventListener: (_type, listener) => {
      // Builds a new array, so a listener removed during a press does not disturb the loop over
      // the old one.
      listeners = listeners.filter((candidate) => candidate !== listener);
    },
    pressBack: () => browser.history.go(-1),
    get at() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
  };
  return browser;
}

describe('BrowserBackButton', () => {
  test('a press goes to the newest listener first and stops at the one that consumes it', () => {
    const browser = fakeWindow();
    const unhandled = jest.fn();
    const button = new BrowserBackButton(browser, unhandled);
    const calls: string[] = [];
    button.addListener(() => {
      calls.push('discover');
      return true;
    });
    const details = button.addListener(() => {
      calls.push('details');
      return true;
    });
    // The newest listener consumes this press, so 'discover' is not called until 'details' has
    // been removed.
    browser.pressBack();
    details.remove();
    browser.pressBack();
    expect(calls).toEqual(['details', 'discover']);
    expect(unhandled).not.toHaveBeenCalled();
    // still in the app, on its own entry
    expect(browser.at).toEqual({ inAppBack: true });
  });

  test.each([
    ['no listener', []],
    ['listeners that do not consume', [() => false, () => undefined]],
  ])('a press with %s goes to the fallback and stays in the app', (_name, handlers) => {
    const browser = fakeWindow();
    const unhandled = jest.fn();
    const button = new BrowserBackButton(browser, unhandled);
    // A listener added and removed first makes the 'no listener' row cover a button that was in
    // use before, not one never used.
    const subscription = button.addListener(() => false);
    subscription.remove();
    handlers.forEach((handler) => button.addListener(handler));
    browser.pressBack();
    expect(unhandled).toHaveBeenCalledTimes(1);
    expect(browser.at).toEqual({ inAppBack: true });
  });

  test('exiting during a press leaves the app for the page before it, and later presses are not caught', () => {
    const browser = fakeWindow();
    const button = new BrowserBackButton(browser, jest.fn());
    const handler = jest.fn(() => {
      button.exitApp();
      return true;
    });
    button.addListener(handler);
    browser.pressBack();
    // The press moves from the app's entry at index 2 to index 1, and the exit inside it goes on
    // to index 0.
    expect(browser.at).toBe('page before');
    // Returns to the app's page and presses again; the count of 1 shows that neither move reached
    // the handler.
    browser.history.go(1);
    browser.pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('exiting outside a press leaves the app too', () => {
    const browser = fakeWindow();
    const button = new BrowserBackButton(browser, jest.fn());
    button.addListener(() => true);
    // No press is under way, so the tab is still on the app's entry and the page before it is two
    // entries away.
    button.exitApp();
    expect(browser.at).toBe('page before');
  });

  test('a page reloaded on the app entry adds no second entry', () => {
    const browser = fakeWindow();
    // Stands for a reload: the app's entry is already current before the button is created. The
    // three entries are the page before, the app's page and this one.
    browser.history.pushState({ inAppBack: true }, '');
    const button = new BrowserBackButton(browser, jest.fn());
    button.addListener(() => true);
    button.addListener(() => true);
    expect(browser.length).toBe(3);
    browser.pressBack();
    expect([browser.length, browser.at]).toEqual([3, { inAppBack: true }]);
  });

  test('without a browser window it adds nothing and fails on nothing', () => {
    const button = new BrowserBackButton(undefined, jest.fn());
    expect(() => button.addListener(() => true).remove()).not.toThrow();
    expect(() => button.exitApp()).not.toThrow();
  });
});
