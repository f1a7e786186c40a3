/*
 * Tests copying against a fake page, with the clipboard API accepting, refusing or absent, and the
 * copy command working or not. The fake records the fields created and those still attached, which
 * shows the route a copy took and whether it cleaned up.
 */
import { BrowserClipboard, type ClipboardPage } from './BrowserClipboard';

/** A page whose clipboard API answers as given (absent when undefined) and whose copy command does. */
function page(api: 'accepts' | 'refuses' | undefined, commandCopies: boolean) {
  // `fields` keeps every element ever created, while `attached` holds only those in the body now.
  const fields: { value: string }[] = [];
  const attached = new Set<unknown>();
  // With `api` undefined, the `&&` leaves `navigator` itself undefined, which stands for a page
  // without the API.
  const browser: ClipboardPage = {
    navigator: api && {
      clipboard: {
        writeText: () => (api === 'accepts' ? Promise.resolve() : Promise.reject(new Error('denied'))),
      },
    },
    document: {
      body: {
        appendChild: (node) => attached.add(node),
        removeChild: (node) => attached.delete(node),
      },
      createElement: () => {
        const field = { value: '', style: { position: '', opacity: '' }, setAttribute() {}, select() {} };
        fields.push(field);
        return field;
      },
      execCommand: () => commandCopies,
    },
  };
  return { browser, fields, attached };
}

describe('BrowserClipboard', () => {
  test.each([
    ['the clipboard API accepts', 'accepts', false, false],
    ['the API refuses and the copy command works', 'refuses', true, true],
    ['there is no API and the copy command works', undefined, true, true],
  ] as const)('%s: the text is copied', async (_name, api, commandCopies, usesField) => {
    const { browser, fields, attached } = page(api, commandCopies);
    const copied = jest.fn();
    new BrowserClipboard(browser, copied).setString('QNM-5EUR-7K2P', { sensitive: true });
    // `setString` is not awaited, and the API's answer arrives in microtasks; these two turns let
    // its handlers run before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(copied).toHaveBeenCalledWith('QNM-5EUR-7K2P', { sensitive: true });
    // An accepting API must create no field; the copy command needs exactly one, holding the text.
    expect(fields.map((field) => field.value)).toEqual(usesField ? ['QNM-5EUR-7K2P'] : []);
    expect(attached.size).toBe(0);
  });

  test('without an API and with a refused copy command the copy fails loudly and leaves no field', () => {
    const { browser, attached } = page(undefined, false);
    const copied = jest.fn();
    // With no API there is no promise to wait for, so the error must be thrown by the call itself.
    expect(() => new BrowserClipboard(browser, copied).setString('CODE')).toThrow(/refused/);
    expect([copied.mock.calls.length, attached.size]).toEqual([0, 0]);
  });
});
