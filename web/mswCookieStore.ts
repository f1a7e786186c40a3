import { onceIn, onSameLines, replaceOnce } from './libraryText';

/** MSW's cookie jar module imports the cookie library, */
export const COOKIE_LIBRARY_IMPORT = [
  'import {',
  '  Cookie,',
  '  CookieJar,',
  '  MemoryCookieStore',
  '} from "tough-cookie";',
].join('\n');

/** and makes its jar (which reads the cookies it kept in local storage) as it loads. */
export const JAR_MADE = 'const cookieStore = new CookieStore();';

/** Where the jar keeps its cookies, and the two methods MSW calls on it. */
const JAR_PARTS = [
  '#storageKey = "__msw-cookie-store__";',
  '  getCookies(url) {',
  '  async setCookie(cookieName, url) {',
];

const HELPER = 'cookieStoreOnFirstCookie';

// Appended after the module's last line, so that the lines above stay where the library's source map has them.
const HELPER_SOURCE = `
function ${HELPER}(makeStore) {
  let store = null;
  let loading = null;
  const load = () => {
    loading ??= import("tough-cookie").then((library) => {
      ({ Cookie, CookieJar, MemoryCookieStore } = library);
      store = makeStore();
      return store;
    });
    return loading;
  };
  if (typeof localStorage !== "undefined" && typeof localStorage.getItem === "function" && localStorage.getItem("__msw-cookie-store__") != null) {
    void load();
  }
  return {
    getCookies: (url) => (store === null ? [] : store.getCookies(url)),
    setCookie: async (cookieName, url) => (await load()).setCookie(cookieName, url),
  };
}
`;

/**
 * MSW's cookie jar module with the cookie library and the jar loaded by the first answer that sets a
 * cookie (or at once when the jar kept cookies from an earlier visit): until then the jar holds none, and
 * reading it gives none, as an empty jar does. Throws, naming `pluginName`, where the module no longer
 * has one of the parts it changes or relies on.
 */
export function withCookieJarOnFirstCookie(code: string, id: string, pluginName: string): string {
  const message = (part: string): string =>
    `${id}: MSW's cookie jar no longer has \`${part.split('\n')[0]}\` once; update ${pluginName}`;
  for (const part of JAR_PARTS) onceIn(code, part, message(part));
  // The library's names as bindings the loader sets.
  const bindings = onSameLines(COOKIE_LIBRARY_IMPORT, 'let Cookie, CookieJar, MemoryCookieStore;');
  const lazyJar = `const cookieStore = ${HELPER}(() => new CookieStore());`;
  const withBindings = replaceOnce(code, COOKIE_LIBRARY_IMPORT, bindings, message(COOKIE_LIBRARY_IMPORT));
  return replaceOnce(withBindings, JAR_MADE, lazyJar, message(JAR_MADE)) + HELPER_SOURCE;
}
