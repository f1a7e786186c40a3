/*
 * Runs a small area of handlers through `LaterHandlers`, both behind `routeRequests` and on its
 * own, to show that loading late changes neither the order of answers nor what is answered.
 * `helpArea` supplies the area with a counter of its loads, which the cases on loading read. The
 * last case leaves the sample area and checks the prefixes of the demo's real ones.
 */
import { getResponse, http, HttpHandler, HttpResponse, type RequestHandler } from 'msw';
import { handlers } from './handlers';
import { LaterHandlers } from './laterHandlers';
import { addressPrefix, routeRequests } from './routeRequests';

const answering = (name: string) => () => HttpResponse.json(name);

/** An area at https://api.demo/help whose load is counted and fails `failures` times first. */
function helpArea(failures = 0) {
  const loads = { count: 0 };
  // The capitals in the prefix are deliberate input: the constructor lower-cases prefixes, and
  // addresses are lower-cased before they are compared.
  const area = new LaterHandlers('help', ['https://API.demo/help'], () => {
    loads.count += 1;
    if (loads.count <= failures) return Promise.reject(new Error('chunk not fetched'));
    return Promise.resolve([
      http.get('https://api.demo/help/:page', ({ params }) =>
        params.page === 'skipped' ? undefined : HttpResponse.json(`help ${String(params.page)}`),
      ),
      http.get('https://api.demo/help/faq', answering('help faq, second')),
    ]);
  });
  return { area, loads };
}

const answerOf = async (response: Response | undefined) =>
  response ? ((await response.json()) as unknown) : undefined;

describe('LaterHandlers', () => {
  // For `skipped` the area's resolver returns undefined, so the request falls through to the
  // handler after the area. `/Help/Contact/` matches despite its case and trailing slash, and the
  // parameter keeps its capital.
  test.each([
    ['https://api.demo/help/faq', 'help faq'],
    ['https://api.demo/help/first', 'first, before the area'],
    ['https://api.demo/help/skipped', 'after the area'],
    ['https://api.demo/Help/Contact/', 'help Contact'],
    ['https://api.demo/wallet', 'after the area'],
  ])('%s is answered by the handlers in their order, routed or not: %s', async (url, answer) => {
    const all = (area: RequestHandler) => [
      http.get('https://api.demo/help/first', answering('first, before the area')),
      area,
      http.get('https://api.demo/*', answering('after the area')),
    ];
    // Each run gets an area of its own, so the unrouted one also has to load its handlers first.
    const routed = await getResponse([routeRequests(all(helpArea().area))], new Request(url));
    const unrouted = await getResponse(all(helpArea().area), new Request(url));
    expect([await answerOf(routed), await answerOf(unrouted)]).toEqual([answer, answer]);
  });

  test('loads its handlers with the first request for its area, once', async () => {
    const { area, loads } = helpArea();
    const router = routeRequests([area, http.get('https://api.demo/wallet', answering('wallet'))]);
    await getResponse([router], new Request('https://api.demo/wallet'));
    expect(loads.count).toBe(0);
    // Both requests start before the load has settled and must share it; the one after them must
    // reuse its result.
    await Promise.all(
      ['faq', 'contact'].map((page) => getResponse([router], new Request(`https://api.demo/help/${page}`))),
    );
    await getResponse([router], new Request('https://api.demo/help/faq'));
    expect(loads.count).toBe(1);
  });

  test('a load that failed is tried again by the next request', async () => {
    // With one failure, load 1 rejects and load 2 resolves, hence the count of 2 below. A rejected
    // load must be kept neither by the area nor by the router built from it.
    const { area, loads } = helpArea(1);
    const router = routeRequests([area]);
    await expect(getResponse([router], new Request('https://api.demo/help/faq'))).rejects.toThrow(
      'chunk not fetched',
    );
    const next = await getResponse([router], new Request('https://api.demo/help/faq'));
    expect([await answerOf(next), loads.count]).toEqual(['help faq', 2]);
  });

  test("the demo's later areas start every address their handlers answer with one of their prefixes", async () => {
    const areas = handlers.filter((handler): handler is LaterHandlers => handler instanceof LaterHandlers);
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(areas.length).toBeGreaterThan(0);
    for (const area of areas) {
      const paths = (await area.handlers()).map((handler) =>
        handler instanceof HttpHandler ? handler.info.path : handler.info.header,
      );
      const uncovered = paths.filter((path) => {
        const prefix = addressPrefix(path);
        return prefix === null || !area.prefixes.some((start) => prefix.startsWith(start));
      });
      expect([area.info.header, uncovered]).toEqual([area.info.header, []]);
    }
  });
});
