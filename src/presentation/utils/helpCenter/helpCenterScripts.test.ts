/*
 * Runs the generated help-centre scripts for real against a small fake page and checks what they
 * did to it, rather than comparing script text. The fake page hands out recording elements and
 * keeps listeners and appended scripts in plain collections. A test sets up the page, runs a
 * script, fires stored listeners itself where needed and then reads the records. The address
 * helpers are checked directly, against the settings and flavour of this build.
 */
import { generateSupportFormJs } from './generateSupportFormJs';
import { getTidioScript } from './getTidioScript';
import { getChatBotJs } from './getChatBotJs';
import { FALLBACK_BASE_URL, ZENDESK_BASE_URL, getZendeskCategoryPath } from './helpCenterConstants';
import { buildSupportFormUrl, buildZendeskUrl } from './helpCenterUrls';

/** A page with just enough of the browser's document for the scripts, recording what they do. */
class FakeElement {
  style: Record<string, string> = {};
  value = '';
  checked: boolean | undefined;
  /**
   * Event types in the order of dispatch, with " bubbling" added when the event bubbles, so one
   * comparison covers order and option.
   */
  events: string[] = [];
  attributes: Record<string, string> = {};
  constructor(readonly id = '') {}
  setAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }
  dispatchEvent(event: { type: string; bubbles: boolean }): void {
    this.events.push(`${event.type}${event.bubbles ? ' bubbling' : ''}`);
  }
}

/**
 * Makes the page from the ids of its inputs, the class names of its wrappers and a number of
 * links. Anything not listed is absent, which lets a test cover missing elements.
 */
function fakePage(ids: string[], wrappers: string[], links = 0) {
  const inputs = new Map(ids.map((id) => [id, new FakeElement(id)]));
  const boxes = new Map(wrappers.map((name) => [name, new FakeElement(name)]));
  const anchors = Array.from({ length: links }, () => new FakeElement());
  const listeners: Record<string, (() => void)[]> = {};
  const appended: Record<string, unknown>[] = [];
  const document = {
    getElementById: (id: string) => inputs.get(id) ?? null,
    // An unknown class gives an empty list, so the script's [0] is undefined and nothing is
    // hidden.
    getElementsByClassName: (name: string) => (boxes.has(name) ? [boxes.get(name)] : []),
    // The selector is ignored: each link of the page counts as a match.
    querySelectorAll: () => anchors,
    // Listeners are only stored, never fired; the capture argument is dropped.
    addEventListener: (type: string, listener: () => void) => (listeners[type] ??= []).push(listener),
    // A bare object is enough, because the scripts only assign properties to it, and it can be
    // compared directly afterwards.
    createElement: () => ({}),
    head: { appendChild: (element: Record<string, unknown>) => appended.push(element) },
    tidioIdentify: undefined as unknown,
  };
  class Event {
    constructor(
      readonly type: string,
      readonly init: { bubbles: boolean },
    ) {}
    get bubbles(): boolean {
      return this.init.bubbles;
    }
  }
  // This default address holds no "/categories", so the widget script loads nothing unless a test
  // replaces the location.
  const window: Record<string, unknown> = { location: { href: 'https://support.quenmar.demo/hc/de' } };
  // The three parameters shadow any globals of the same name, so the script's references to
  // document, window and Event reach the fakes.
  const run = (script: string) =>
    new Function('document', 'window', 'Event', script)(document, window, Event);
  return { inputs, boxes, anchors, listeners, appended, document, window, run };
}

describe('help-centre addresses', () => {
  test('the category of this build, and none without a flavour', () => {
    expect(getZendeskCategoryPath()).toBe('/categories/9947985377169-Quenmar');
    const none = {
      isDorrel: false,
      isFalvix: false,
      isTorvane: false,
      isQuenmar: false,
      isSiltane: false,
      isHollin: false,
    };
    expect(getZendeskCategoryPath(none)).toBeNull();
    // With two flags set, the order of the flavour list decides, and Torvane stands before
    // Quenmar.
    expect(getZendeskCategoryPath({ ...none, isTorvane: true, isQuenmar: true })).toBe(
      '/categories/10118528619281-Torvane',
    );
  });

  test('buildZendeskUrl puts the path after the locale, with or without its leading slash', () => {
    expect(buildZendeskUrl(ZENDESK_BASE_URL, 'de', 'categories/1')).toBe(
      `${ZENDESK_BASE_URL}/de/categories/1`,
    );
    expect(buildZendeskUrl(ZENDESK_BASE_URL, 'de', '/categories/1')).toBe(
      `${ZENDESK_BASE_URL}/de/categories/1`,
    );
    expect(buildZendeskUrl(ZENDESK_BASE_URL)).toBe(`${ZENDESK_BASE_URL}/en-us`);
    // With the last argument true, the category of this build is expected in place of the path
    // passed in.
    expect(buildZendeskUrl(ZENDESK_BASE_URL, 'fr', 'ignored', true)).toBe(
      `${ZENDESK_BASE_URL}/fr/categories/9947985377169-Quenmar`,
    );
  });

  test('the cancellation form is the ticket form on the fallback base with the context', () => {
    expect(ZENDESK_BASE_URL).toBe('https://support.quenmar.demo/hc');
    expect(buildSupportFormUrl('cancellation')).toBe(
      `${FALLBACK_BASE_URL}/requests/new?ticket_form_id=1900000148993&tf_360025546037=cancellation`,
    );
  });
});

describe('generateSupportFormJs', () => {
  test('fills the fields with values intact, hides their wrappers and tells the form', () => {
    const page = fakePage(['name', 'email', 'whale'], ['name', 'whale'], 4);
    // A quote, a backslash and line breaks would each end or alter a string literal if inserted
    // unquoted; the input must receive them unchanged.
    const tricky = "O'Brien \\ \n line\r";
    page.run(
      generateSupportFormJs(
        [
          { inputId: 'name', className: 'name', value: tricky },
          { inputId: 'email', className: '', value: 'a@b.c' },
          { inputId: 'whale', className: 'whale', type: 'checkbox' },
          { inputId: 'absent', className: 'absent', value: 'x' },
        ],
        'document.extraRan = true;',
      ),
    );
    expect(page.inputs.get('name')?.value).toBe(tricky);
    expect(page.inputs.get('name')?.events).toEqual(['change bubbling', 'input bubbling']);
    expect(page.boxes.get('name')?.style.display).toBe('none');
    expect(page.inputs.get('email')?.value).toBe('a@b.c');
    // The element starts with checked undefined, so false proves that the script assigned it. The
    // field named absent has neither input nor wrapper and must not make the script throw.
    expect(page.inputs.get('whale')?.checked).toBe(false);
    expect(page.boxes.get('whale')?.style.display).toBe('none');
    // Four links are on the page, but the script rewrites the first three at most, so the last
    // keeps no href.
    expect(page.anchors.map((link) => link.attributes.href)).toEqual([
      '/hc/requests/new?ticket_form_id=1900000148993',
      '/hc/requests/new?ticket_form_id=1900000148993',
      '/hc/requests/new?ticket_form_id=1900000148993',
      undefined,
    ]);
    expect((page.document as unknown as { extraRan: boolean }).extraRan).toBe(true);
  });

  test('a given checked state ticks the box', () => {
    const page = fakePage(['whale'], []);
    // No type is given here: the boolean alone selects the tick-box branch.
    page.run(generateSupportFormJs([{ inputId: 'whale', className: '', checked: true }]));
    expect(page.inputs.get('whale')?.checked).toBe(true);
  });
});

describe('getTidioScript', () => {
  test('identifies the user, loads the chat and sets the contact properties once ready', () => {
    const page = fakePage([], []);
    const setContactProperties = jest.fn();
    // The id holds a quote to test the quoting, and its first five characters, ab'cd, form the
    // name. The gaid property repeats a built-in key, so the backend's value has to win.
    page.run(getTidioScript("ab'cdef-1", 'gaid-1', { gaid: 'from-backend', plan: 'x' }));
    expect(page.document.tidioIdentify).toEqual({ distinct_id: "ab'cdef-1", name: "Anonymous#ab'cd" });
    expect(page.appended).toEqual([
      { src: 'https://code.livechat.quenmar.demo/0123456789abcdefghijklmnopqrstuv.js', async: true },
    ]);
    // The chat interface appears only after the script has run, so the script must have taken the
    // document-event branch; firing the stored listener then stands for the chat becoming ready.
    page.window.tidioChatApi = { setContactProperties };
    page.listeners['tidioChat-ready']?.forEach((listener) => listener());
    expect(setContactProperties).toHaveBeenCalledWith({ uuid: "ab'cdef-1", gaid: 'from-backend', plan: 'x' });
  });

  test('runs the loader from the code it is given, instead of its address', () => {
    const page = fakePage([], []);
    page.run(getTidioScript('u', 'g', {}, "window.loaded = 'yes';"));
    // The whole element is compared, so a src alongside the text would fail the test.
    expect(page.appended).toEqual([{ text: "window.loaded = 'yes';" }]);
  });

  test('registers for the ready event when the chat interface already exists', () => {
    const page = fakePage([], []);
    const on = jest.fn();
    // Present before the script runs, so registration goes through the interface's own on method.
    page.window.tidioChatApi = { on };
    page.run(getTidioScript('u', 'g', {}));
    expect(on).toHaveBeenCalledWith('ready', expect.any(Function));
  });
});

describe('getChatBotJs', () => {
  test('loads the widget on a category page only', () => {
    const onCategory = fakePage([], []);
    onCategory.window.location = { href: 'https://support.quenmar.demo/hc/de/categories/1' };
    onCategory.run(getChatBotJs());
    // A partial match, since the script element also carries its address and a load handler.
    expect(onCategory.appended).toMatchObject([{ id: 'ze-snippet' }]);
    const elsewhere = fakePage([], []);
    elsewhere.run(getChatBotJs());
    expect(elsewhere.appended).toEqual([]);
    // The click handler is registered even where the widget is not loaded.
    expect(elsewhere.listeners.click).toHaveLength(1);
  });
});
