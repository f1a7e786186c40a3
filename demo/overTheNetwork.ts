import { getResponse, HttpResponse, type RequestHandler } from 'msw';
import { everyRequest } from './everyRequest';

/**
 * The demo backend as a network carries it: while there is no connection a request fails as a network
 * error, with no answer, and an answer that is ready only once the connection has gone is lost the same
 * way (what the request booked stays booked, as on a real backend). Requests that no handler answers go
 * on to the network as before.
 */
export function overTheNetwork(handlers: readonly RequestHandler[], isOnline: () => boolean): RequestHandler {
  return everyRequest('demo backend over the network', async ({ request }) => {
    if (!isOnline()) return HttpResponse.error();
    const answer = await getResponse([...handlers], request);
    return isOnline() ? answer : HttpResponse.error();
  });
}
