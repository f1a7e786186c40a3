import { getResponse, RequestHandler } from 'msw';
import { loadOnce } from '../src/core/utils/loadOnce';

/**
 * The handlers of a backend area that the first screens never ask for, in a module loaded by the first
 * request for the area: it stands at the area's place among the others and hands each request whose address
 * starts with one of the area's address prefixes to the area's handlers, in their order; what the first of
 * them answers is its answer. The area's module defines no demo state (a snapshot taken before it has loaded
 * would leave its state out).
 */
export class LaterHandlers extends RequestHandler {
  /** The start of every address the area's handlers answer (origin and path), in lower case. */
  readonly prefixes: readonly string[];

  /** The area's handlers, loaded by the first call. */
  readonly handlers: () => Promise<readonly RequestHandler[]>;

  constructor(area: string, prefixes: readonly string[], load: () => Promise<readonly RequestHandler[]>) {
    const handlers = loadOnce(load);
    super({
      info: { header: `${area} (loaded by its first request)` },
      resolver: async ({ request }) => getResponse([...(await handlers())], request),
    });
    this.prefixes = prefixes.map((prefix) => prefix.toLowerCase());
    this.handlers = handlers;
  }

  /** Whether one of the area's handlers could answer at an address (its origin and path, in lower case). */
  admits(address: string): boolean {
    return this.prefixes.some((prefix) => address.startsWith(prefix));
  }

  predicate({ request }: { request: Request }): boolean {
    const { origin, pathname } = new URL(request.url);
    return this.admits(`${origin}${pathname}`.toLowerCase());
  }

  log(): void {
    // Quiet, as the demo's worker is.
  }
}
