import { fs, path, ROOT } from '../test/nodeFiles';
import * as demoCdn from './demoCdn';

interface FakeFetchEvent {
  request: { method: string; url: string; mode: string; destination: string };
  stopImmediatePropagation(): void;
  respondWith(answer: Response | Promise<Response>): void;
}

/**
 * The page's service worker (web/appShellWorker.js) run over this demo CDN code, as the build puts it in
 * front; hands back what its fetch listeners answer to a request, or null when they leave it to the
 * network.
 */
function serviceWorker(
  online: () => boolean,
  cdn: typeof demoCdn | null = demoCdn,
): (method: string, url: string) => Promise<Response | null> {
  // Kept in registration order, which decides who may answer first.
  const listeners: ((event: FakeFetchEvent) => void)[] = [];
  const addEventListener = (type: string, listener: (event: FakeFetchEvent) => void): void => {
    // Listeners for other event types are dropped, so no install or activate step runs here.
    if (type === 'fetch') listeners.push(listener);
  };
  const source = fs.readFileSync(path.join(ROOT, 'web', 'appShellWorker.js'), 'utf8');
  // The worker is a classic script over the worker's globals: these stand in for them.
  const run = new Function(
    'APP_SHELL',
    'DEMO_CDN',
    'addEventListener',
    'importScripts',
    'self',
    'navigator',
    source,
  );
  run(
    { version: 'test', files: [] },
    cdn,
    addEventListener,
    () => undefined,
    { location: { href: 'https://app.example/serviceWorker.js' } },
    {
      // A getter, so the worker sees the connection state at the moment it reads it, not at
      // set-up.
      get onLine() {
        return online();
      },
    },
  );
  return async (method, url) => {
    let stopped = false;
    let answer: Response | Promise<Response> | null = null;
    const event: FakeFetchEvent = {
      request: { method, url, mode: 'no-cors', destination: 'image' },
      stopImmediatePropagation: () => {
        stopped = true;
      },
      // Records the answer at once; a listener that called this after an await would be too late
      // for the return below.
      respondWith: (given) => {
        answer = given;
      },
    };
    // Mimics the browser's dispatch: listeners run in order until one stops the event.
    for (const listener of listeners) {
      listener(event);
      if (stopped) break;
    }
    // Still null when no listener responded, meaning the request goes to the network; a promised
    // answer is awaited by the async function.
    return answer;
  };
}

/**
 * Turns a response into plain data that toEqual can compare by content. Reading the text uses up
 * the body, so each response can be described once.
 */
async function described(answer: Response): Promise<unknown> {
  return {
    status: answer.status,
    statusText: answer.statusText,
    headers: [...answer.headers.entries()],
    body: await answer.text(),
  };
}

describe('the demo CDN in the page’s service worker', () => {
  it.each([
    '/partner-apps/com.scopely.monopolygo/landscape.jpg',
    '/partner-apps/com.scopely.monopolygo.copy3/portrait.jpg',
    '/partner-apps/com.dreamgames.royalmatch/icon.png',
    '/payout/paypal.png',
    '/click-offers/offer-stream-trial-logo.png',
    '/partner-apps/x%22%3Cy%3E/icon.png',
    '/partner-apps/com.x/promo.mp4',
  ])('answers %s as the demo backend does', async (picturePath) => {
    const url = `${demoCdn.DEMO_CDN_ORIGIN}${picturePath}`;
    const fromWorker = await serviceWorker(() => true)('GET', url);
    expect(fromWorker).not.toBeNull();
    // The .mp4 case compares two 404 answers, since that address has no picture extension.
    expect(await described(fromWorker as unknown as Response)).toEqual(await described(await fetch(url)));
  });

  it('answers no picture while the browser is offline', async () => {
    const answer = await serviceWorker(() => false)('GET', `${demoCdn.DEMO_CDN_ORIGIN}/payout/paypal.png`);
    // A network error response, unlike null, means the worker did take the request and made it
    // fail.
    expect(answer?.type).toBe('error');
  });

  // The first host merely begins with the CDN's name, which catches a check by bare prefix.
  it.each([
    ['another method', 'POST', `${demoCdn.DEMO_CDN_ORIGIN}/payout/paypal.png`],
    ['another host', 'GET', 'https://cdn.quenmar.demo.example/payout/paypal.png'],
    ['an address of the demo backend', 'GET', 'https://api.quenmar.demo/payout/paypal.png'],
  ])('leaves %s to the demo backend', async (_name, method, url) => {
    expect(await serviceWorker(() => true)(method, url)).toBeNull();
  });

  it('draws nothing in a build without the demo backend', async () => {
    const url = `${demoCdn.DEMO_CDN_ORIGIN}/payout/paypal.png`;
    expect(await serviceWorker(() => true, null)('GET', url)).toBeNull();
  });
});
