// The web build has MSW's cookie jar made by the first answer that sets a cookie
// (vite-msw-cookie-store-plugin.mts): the patched module is run here, on the real cookie library.
import { transformSync } from '@babel/core';
import { COOKIE_LIBRARY_IMPORT, JAR_MADE, withCookieJarOnFirstCookie } from './mswCookieStore';

declare const __dirname: string;
const { readFileSync, readdirSync } = jest.requireActual<{
  readFileSync(file: string, encoding: 'utf8'): string;
  readdirSync(folder: string, options: { recursive: true }): string[];
}>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string; dirname(file: string): string }>('path');

const core = path.join(__dirname, '../node_modules/msw/lib/core');
const file = path.join(core, 'utils/cookieStore.mjs');
/**
 * The installed module's text, read once; each test patches this same string or a damaged copy of
 * it, so a library update is tested as soon as it is installed.
 */
const code = readFileSync(file, 'utf8');
/**
 * Must equal the key written in the patch's helper, or a jar kept under it would not be found when
 * the module loads.
 */
const STORAGE_KEY = '__msw-cookie-store__';

interface Jar {
  getCookies(url: string): { key: string; value: string }[];
  setCookie(cookie: string, url: string): Promise<void>;
}

/** The patched module run as CommonJS over a local storage holding `kept`; its jar and the storage. */
function patchedJar(kept?: string): { jar: Jar; storage: Map<string, string> } {
  // Without `kept` the storage starts empty, so `getItem` gives null and the helper loads nothing;
  // any string, even an empty one, counts as a kept jar.
  const storage = new Map<string, string>(kept === undefined ? [] : [[STORAGE_KEY, kept]]);
  const localStorage = {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => storage.set(key, value),
  };
  // A function body can hold neither `import` nor `export` statements, so both become CommonJS,
  // and the dynamic import becomes a `require` that passes through `load` below. The project's own
  // Babel config is kept out.
  const commonJs = transformSync(withCookieJarOnFirstCookie(code, file, 'plugin'), {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs', '@babel/plugin-transform-dynamic-import'],
  })?.code;
  const exports: { cookieStore?: Jar } = {};
  // Relative ids are resolved from the library module's folder, not from this test's; package
  // names go to Jest as they are.
  const load = (id: string): unknown =>
    jest.requireActual(id.startsWith('.') ? path.join(path.dirname(file), id) : id);
  // The parameters stand in for the globals of the same names, so the helper's `typeof
  // localStorage` sees the map above. The module runs during this call, and with a kept jar its
  // loading starts here.
  new Function('require', 'exports', 'localStorage', commonJs ?? '')(load, exports, localStorage);
  if (!exports.cookieStore) throw new Error('the patched module exports no cookie store');
  return { jar: exports.cookieStore, storage };
}

/**
 * Lets pending promise callbacks run before a timer fires: the loading started by a kept jar hands
 * its promise to no one, so a test cannot await it directly.
 */
const settle = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

describe("MSW's cookie jar made by the first answer that sets a cookie", () => {
  test('the module imports the cookie library only once a cookie is set, and keeps its lines', () => {
    const changed = withCookieJarOnFirstCookie(code, file, 'plugin');
    expect([changed.includes(COOKIE_LIBRARY_IMPORT), changed.includes('import("tough-cookie")')]).toEqual([
      false,
      true,
    ]);
    // The index of the first line starting with `part`; comparing it before and after the patch
    // shows that no line above it was added or lost.
    const lineOf = (text: string, part: string) =>
      text.split('\n').findIndex((line) => line.startsWith(part));
    for (const part of ['class CookieStore', 'const cookieStore', 'export {'])
      expect([part, lineOf(changed, part)]).toEqual([part, lineOf(code, part)]);
  });

  test('MSW asks of the jar only what the one made later answers', () => {
    // Collects each method name written after `cookieStore.` in the core modules:
    // `cookieStore.getCookies(` gives `getCookies`, while the path `cookieStore.mjs` is skipped by
    // the lookahead.
    const uses = readdirSync(core, { recursive: true })
      .filter((name) => name.endsWith('.mjs'))
      .flatMap((name) => [
        ...readFileSync(path.join(core, name), 'utf8').matchAll(/\bcookieStore\.(?!mjs\b)(\w+)/g),
      ])
      .map(([, method]) => method);
    // The object standing in for the jar has these two methods alone, so a third one used by the
    // library must fail here.
    expect(new Set(uses)).toEqual(new Set(['getCookies', 'setCookie']));
  });

  test('holds no cookie until one is set, then keeps it for its address and in local storage', async () => {
    const { jar, storage } = patchedJar();
    expect(jar.getCookies('https://api.demo/wallet')).toEqual([]);
    // Awaited because this call first loads the library and makes the jar; until then `getCookies`
    // answers with an empty list.
    await jar.setCookie('session=abc; Path=/', 'https://api.demo/login');
    expect(jar.getCookies('https://api.demo/wallet').map(({ key, value }) => [key, value])).toEqual([
      ['session', 'abc'],
    ]);
    expect(jar.getCookies('https://other.demo/')).toEqual([]);
    expect(storage.get(STORAGE_KEY)).toContain('session');
  });

  test('loads the cookies kept by an earlier visit at once', async () => {
    const earlier = patchedJar();
    await earlier.jar.setCookie('theme=dark; Path=/', 'https://api.demo/');
    const { jar } = patchedJar(earlier.storage.get(STORAGE_KEY));
    // `getCookies` is synchronous and gives nothing while the library loads, so the read has to
    // wait even though loading began with the module.
    await settle();
    expect(jar.getCookies('https://api.demo/').map(({ key }) => key)).toEqual(['theme']);
  });

  test.each([
    ['the import of the cookie library', COOKIE_LIBRARY_IMPORT],
    ['the jar made as it loads', JAR_MADE],
    ['the key the jar is kept under', STORAGE_KEY],
    ['the way cookies are read', '  getCookies(url) {'],
  ])('refuses a module that no longer has %s', (_part, part) => {
    // Spoils the first lowercase letter, so that the exact text is not found: `import {` becomes
    // `xmport {`.
    const without = code.replace(part, part.replace(/[a-z]/, 'x'));
    expect(() => withCookieJarOnFirstCookie(without, file, 'the plugin')).toThrow('update the plugin');
  });
});
