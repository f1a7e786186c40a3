/**
 * The browser's stand-in for the system's usage-access settings screen: a page over the app with the
 * app's switch and a back button. While it shows, the app is in the background, as it is while the
 * system's screen is open on a phone; going back sets the permission as the switch stands and brings the
 * app to the foreground again.
 */

// The few browser types used here; the native build compiles without the DOM library.
interface PageElement {
  id: string;
  type: string;
  checked: boolean;
  textContent: string | null;
  style: { cssText: string };
  setAttribute(name: string, value: string): void;
  append(...children: PageElement[]): void;
  addEventListener(type: 'click', listener: () => void): void;
  remove(): void;
  focus(): void;
}
interface PageDocument {
  title: string;
  body: PageElement;
  getElementById(id: string): PageElement | null;
  createElement(tag: string): PageElement;
  dispatchEvent(event: unknown): boolean;
}
const page = globalThis as unknown as { document: PageDocument; Event: new (type: string) => unknown };
const document = page.document;

const SCREEN_ID = 'simulated-usage-access-screen';
/** The app's name as the page first tells it (the navigation later titles the page by its screens). */
const APP_NAME = document.title;

/** Has the page report the visibility `hidden` (or its own again) to the app's app-state listener. */
function setPageHidden(hidden: boolean): void {
  if (hidden) {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
  } else {
    // the document's own properties go; the browser's answer shows through again
    Reflect.deleteProperty(document, 'visibilityState');
    Reflect.deleteProperty(document, 'hidden');
  }
  document.dispatchEvent(new page.Event('visibilitychange'));
}

function element(tag: string, style: string, text = ''): PageElement {
  const made = document.createElement(tag);
  made.style.cssText = style;
  made.textContent = text;
  return made;
}

/** Shows the screen with the switch as `granted`; `onLeave` gets the switch's state when the user goes back. */
export function openUsageAccessScreen(granted: boolean, onLeave: (granted: boolean) => void): boolean {
  if (document.getElementById(SCREEN_ID)) return true;
  const appName = APP_NAME;
  const screen = element(
    'div',
    'position: fixed; inset: 0; z-index: 2147483647; background: #ffffff; color: #1c1b1f; ' +
      'font-family: system-ui, sans-serif; display: flex; flex-direction: column',
  );
  screen.id = SCREEN_ID;
  screen.setAttribute('role', 'dialog');
  screen.setAttribute('aria-modal', 'true');
  screen.setAttribute('aria-labelledby', `${SCREEN_ID}-title`);

  const bar = element(
    'div',
    'display: flex; align-items: center; gap: 16px; padding: 16px; background: #f3f3f3',
  );
  const back = element(
    'button',
    'font-size: 22px; line-height: 1; border: 0; background: none; padding: 4px 8px; cursor: pointer; color: #1c1b1f',
    '←',
  );
  back.type = 'button';
  back.setAttribute('aria-label', 'Back');
  const title = element('h1', 'margin: 0; font-size: 20px; font-weight: 500', 'Usage access');
  title.id = `${SCREEN_ID}-title`;
  bar.append(back, title);

  const row = element(
    'label',
    'display: flex; align-items: center; justify-content: space-between; gap: 16px; padding: 20px 16px; ' +
      'border-bottom: 1px solid #e0e0e0; cursor: pointer',
  );
  const texts = element('span', 'display: flex; flex-direction: column; gap: 4px');
  texts.append(
    element('span', 'font-size: 17px', appName),
    element('span', 'font-size: 14px; color: #49454f', 'Permit usage access'),
  );
  const toggle = element('input', 'width: 22px; height: 22px; accent-color: #2065d8; cursor: pointer');
  toggle.type = 'checkbox';
  toggle.setAttribute('role', 'switch');
  toggle.setAttribute('aria-label', `Permit usage access for ${appName}`);
  toggle.checked = granted;
  row.append(texts, toggle);

  const note = element(
    'p',
    'margin: 0; padding: 16px; font-size: 14px; line-height: 1.5; color: #49454f',
    'Usage access allows an app to track what other apps you are using and how often, as well as your ' +
      'carrier, language settings and other details.',
  );
  screen.append(bar, row, note);

  back.addEventListener('click', () => {
    screen.remove();
    onLeave(toggle.checked);
    setPageHidden(false);
  });
  document.body.append(screen);
  setPageHidden(true);
  back.focus();
  return true;
}
