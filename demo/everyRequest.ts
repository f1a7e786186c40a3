import { RequestHandler, type DefaultBodyType, type ResponseResolver } from 'msw';

/** What an every-request handler's resolver is handed (`{ request }`, no `params` or `cookies`) and answers. */
type EveryRequestResolver = ResponseResolver<Record<string, never>, DefaultBodyType, DefaultBodyType>;

/**
 * A handler of every request that parses nothing of it: MSW's `http.all('*', ...)` parses the address
 * and the cookies of each request before its resolver runs, which a handler that only looks at the
 * request or hands it on has no use for.
 */
class EveryRequestHandler extends RequestHandler {
  constructor(header: string, resolver: EveryRequestResolver) {
    // The handler base takes a resolver of any answer body, as MSW's own handlers hand theirs over.
    super({ info: { header }, resolver: resolver as ResponseResolver });
  }

  predicate(): boolean {
    return true;
  }

  log(): void {
    // Quiet, as the demo's worker is.
  }
}

/**
 * A handler whose resolver sees every request; what it answers is the answer, and when it answers
 * nothing the request goes on to the handlers after it.
 */
export function everyRequest(header: string, resolver: EveryRequestResolver): RequestHandler {
  return new EveryRequestHandler(header, resolver);
}
