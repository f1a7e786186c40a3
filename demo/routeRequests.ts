import { getResponse, HttpHandler, matchRequestUrl, type RequestHandler } from 'msw';
import { everyRequest } from './everyRequest';
import { LaterHandlers } from './laterHandlers';

/** Whether a handler could answer a request, from the request's method and its lower-case address. */
type Admits = (method: string, address: string) => boolean;

const ANY: Admits = () => true;

/** An absolute handler path as its origin and the rest; null for a path whose origin is not plain. */
function absoluteParts(path: unknown): { origin: string; rest: string } | null {
  if (typeof path !== 'string') return null;
  const absolute = /^(https?:\/\/[^/]+)(.*)$/i.exec(path);
  if (!absolute) return null;
  const [, origin, rest] = absolute;
  if (!/^https?:\/\/[^:*?+(){}\\|#]+(:\d+)?$/i.test(origin)) return null;
  return { origin, rest };
}

/** Where the first parameter, wildcard or pattern sign of a path's rest is; -1 for none. */
const firstSign = (rest: string): number => rest.search(/[:*?+(){}\\|#]/);

/** What an absolute handler path tells of the addresses it matches (see `addressPrefix`, `literalAddress`). */
function pathAddresses(path: unknown): { prefix: string | null; literal: string | null } {
  const parts = absoluteParts(path);
  if (!parts) return { prefix: null, literal: null };
  const sign = firstSign(parts.rest);
  const literal = `${parts.origin}${sign < 0 ? parts.rest : parts.rest.slice(0, sign)}`.toLowerCase();
  return { prefix: literal.replace(/\/$/, ''), literal: sign < 0 ? literal : null };
}

/**
 * The start that every address an absolute handler path matches shares, in lower case (MSW matches paths
 * without regard to case or to a trailing slash): up to the first parameter, wildcard or pattern sign.
 * Null for a path it cannot tell (relative, a pattern, a predicate), which may match anything.
 */
export const addressPrefix = (path: unknown): string | null => pathAddresses(path).prefix;

/**
 * The address an absolute handler path without parameters, wildcards or pattern signs stands for, in
 * lower case; null for any other path. MSW matches such a path to this address and to it with a slash
 * after it, whatever their case.
 */
export const literalAddress = (path: unknown): string | null => pathAddresses(path).literal;

/** The address read last: the router and the handlers it hands a request to read the same one. */
let lastAddress = { url: '', address: '' };

/** The lower-case origin and path of a request's address, which is what handler paths are matched to. */
function addressOf(url: string): string {
  if (lastAddress.url !== url) {
    const { origin, pathname } = new URL(url);
    lastAddress = { url, address: `${origin}${pathname}`.toLowerCase() };
  }
  return lastAddress.address;
}

const atPrefix =
  (prefix: string | null) =>
  (address: string): boolean =>
    prefix === null || address.startsWith(prefix);

/** The path an HTTP handler matches addresses by; undefined for any other handler. */
const pathOf = (handler: RequestHandler): unknown =>
  handler instanceof HttpHandler ? handler.info.path : undefined;

function admitsOf(handler: RequestHandler, prefix: string | null): Admits {
  if (handler instanceof LaterHandlers) return (_method, address) => handler.admits(address);
  const atAddress = atPrefix(prefix);
  if (handler instanceof HttpHandler) {
    const { method } = handler.info;
    const upper = method instanceof RegExp ? null : method.toUpperCase();
    const methodAdmits = (requested: string) =>
      method instanceof RegExp ? method.test(requested) : upper === requested.toUpperCase();
    return (requested, address) => methodAdmits(requested) && atAddress(address);
  }
  // Any other handler (GraphQL's, a custom one) is handed every request.
  return ANY;
}

/** The cookies a routed handler's resolver gets: none (see `withoutCookies`). */
const NO_COOKIES: Readonly<Record<string, string>> = Object.freeze({});

/**
 * The handler with a parse of its own that matches the address as MSW's does but leaves the cookies out:
 * MSW reads them for every handler and request (the page's, and its cookie jar's for the address), and
 * the demo's handlers read none (the app's session is a bearer token). A path without parameters is
 * matched by comparing addresses, rather than by a pattern MSW builds for each request. A handler whose
 * path is a predicate keeps MSW's parse, which hands the predicate the cookies.
 */
function withoutCookies(handler: RequestHandler, literal: string | null): RequestHandler {
  if (!(handler instanceof HttpHandler)) return handler;
  const { path } = handler.info;
  if (typeof path === 'function' || !path) return handler;
  const matchOf = (url: string, baseUrl: string | undefined) => {
    if (literal === null) return matchRequestUrl(new URL(url), path, baseUrl);
    const address = addressOf(url);
    return { matches: address === literal || address === `${literal}/`, params: {} };
  };
  // The handler itself stays as it is (the tests' server and others may use it unrouted).
  const routed = Object.create(handler) as HttpHandler;
  routed.parse = ({ request, resolutionContext }) =>
    Promise.resolve({ match: matchOf(request.url, resolutionContext?.baseUrl), cookies: NO_COOKIES });
  return routed;
}

/** A later area's handlers, routed as those of the start are, once loaded by the first request for them. */
function routedLater(group: LaterHandlers): RequestHandler {
  let router: RequestHandler | null = null;
  return everyRequest(group.info.header, async ({ request }) => {
    router ??= routeRequests(await group.handlers());
    return getResponse([router], request);
  });
}

/** The handler that a routed request is handed to in place of `handler`. */
function routed(handler: RequestHandler, literal: string | null): RequestHandler {
  return handler instanceof LaterHandlers ? routedLater(handler) : withoutCookies(handler, literal);
}

/**
 * One handler in front of `handlers`: it hands each request to those of them whose method and address could
 * match it, in their order, and answers what the first of them answers. MSW on its own has every handler
 * parse the request (its address and cookies) until one answers, which costs the page's main thread a
 * fraction of a millisecond per handler and request; the handlers it hands a request to parse its
 * address only. The handlers of a later area (`LaterHandlers`) are routed the same way once loaded.
 */
export function routeRequests(handlers: readonly RequestHandler[]): RequestHandler {
  const table = handlers.map((handler) => {
    const { prefix, literal } = pathAddresses(pathOf(handler));
    return { handler: routed(handler, literal), admits: admitsOf(handler, prefix) };
  });
  return everyRequest('demo backend routes', ({ request }) => {
    const address = addressOf(request.url);
    const candidates = table.filter(({ admits }) => admits(request.method, address));
    return getResponse(
      candidates.map(({ handler }) => handler),
      request,
    );
  });
}
