import { setupServer } from 'msw/native';
import { handlers } from '../handlers';
import { routeRequests } from '../routeRequests';
import { resetDemoState } from '../state';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

const server = setupServer(routeRequests(handlers));
let seen: SeenRequest[] = [];

server.events.on('request:start', ({ request }) => {
  const entry: SeenRequest = {
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers.entries()),
    body: '',
  };
  seen.push(entry);
  void request
    .clone()
    .text()
    .then((text) => {
      entry.body = text;
    });
});

/** The demo backend as Jest sees it; started once per test file by the shared setup. */
export const demoServer = server;

export function startDemoServer(): void {
  server.listen({ onUnhandledRequest: 'error' });
}

export function stopDemoServer(): void {
  server.close();
}

/** Back to the seeded state, the default handlers and an empty request log. */
export function resetDemo(): void {
  server.resetHandlers();
  resetDemoState();
  seen = [];
}

/** Requests the app sent since the last reset, oldest first. */
export function requestsSeen(): readonly SeenRequest[] {
  return seen;
}
