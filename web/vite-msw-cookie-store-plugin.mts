import type { Plugin } from 'vite';
import { libraryPatch } from './vite-library-patch-plugin.mts';
import { withCookieJarOnFirstCookie } from './mswCookieStore.ts';

const COOKIE_STORE = /\/node_modules\/msw\/lib\/core\/utils\/cookieStore\.mjs$/;

/**
 * MSW keeps the cookies its answers set in a jar of the cookie library, which it makes as the demo
 * backend's chunk loads, and a good part of that chunk is the library. The demo's handlers set no cookie
 * (the app's session is a bearer token), so the plugin has the library and the jar loaded by the first
 * answer that sets one, as a chunk of their own.
 */
export function mswCookieJarOnFirstCookie(): Plugin {
  return libraryPatch('msw-cookie-jar-on-first-cookie', COOKIE_STORE, withCookieJarOnFirstCookie);
}
