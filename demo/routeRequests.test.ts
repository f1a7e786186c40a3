/*
 * Compares routed handlers with the same handlers run by MSW directly: routing may skip work, but
 * must not change which handler answers. The first two groups check what is read from a handler's
 * path, its fixed start and its literal address. The last group checks the router built on them,
 * including which handlers it runs and what their resolvers receive.
 */
import { getResponse, graphql, http, HttpResponse, RequestHandler } from 'msw';
import { everyRequest } from './everyRequest';
import { addressPrefix, literalAddress, routeRequests } from './routeRequests';

describe('addressPrefix', () => {
  // For `/payout/:version/request` the fixed start is cut at the colon to `/payout/`, then loses
  // its slash. Null means the path may match anything, so the router must not rule its handler out
  // by address. A start that is too short merely costs a needless run; one that is too long would
  // lose answers.
  test.each([
    ['https://api.demo/wallet/v1/balance', 'https://api.demo/wallet/v1/balance'],
    ['https://api.demo/payout/:version/request', 'https://api.demo/payout'],
    ['https://cdn.demo/*', 'https://cdn.demo'],
    ['https://api.demo/legal/', 'https://api.demo/legal'],
    ['https://API.demo/User/Profile', 'https://api.demo/user/profile'],
    ['http://localhost:8080/auth/v1/create?x=1', 'http://localhost:8080/auth/v1/create'],
    ['https://*.demo/a', null],
    ['/relative/path', null],
    ['*', null],
    [/wallet/, null],
  ])('%s starts every address it matches with %s', (path, prefix) => {
    expect(addressPrefix(path)).toBe(prefix);
  });
});

describe('literalAddress', () => {
  // Unlike the prefix, the literal address keeps a trailing slash. A question mark counts as a
  // pattern sign, so `a?b` has no literal address.
  test.each([
    ['https://API.demo/Wallet/v1/balance', 'https://api.demo/wallet/v1/balance'],
    ['http://localhost:8080/legal/', 'http://localhost:8080/legal/'],
    ['https://api.demo/payout/:version/request', null],
    ['https://api.demo/payout/*', null],
    ['https://api.demo/a?b', null],
    ['/relative/path', null],
    [/wallet/, null],
  ])('%s stands for the address %s', (path, address) => {
    expect(literalAddress(path)).toBe(address);
  });

  // A literal path is compared as text with the request's parsed address. Parsing drops the
  // default port 443 and the query and writes a space as `%20`, while the path stays as written;
  // so `:443` matches in the request but not in the path. One extra slash is allowed after the
  // literal, hence `/wallet/` takes `/wallet//` but `/wallet` does not.
  test.each([
    ['https://api.demo/wallet', 'https://api.demo/wallet', true],
    ['https://api.demo/wallet', 'https://API.demo/Wallet/?fresh=1#top', true],
    ['https://api.demo:443/wallet', 'https://api.demo/wallet', false],
    ['https://api.demo/wallet', 'https://api.demo:443/wallet', true],
    ['https://api.demo/wallet', 'https://api.demo/wallet//', false],
    ['https://api.demo/wallet', 'https://api.demo/wallet/v1', false],
    ['https://api.demo/wallet', 'https://api.demo/walle', false],
    ['https://api.demo/wallet/', 'https://api.demo/wallet', false],
    ['https://api.demo/wallet/', 'https://api.demo/wallet//', true],
    ['https://api.demo/a.b', 'https://api.demo/aXb', false],
    ['https://api.demo/a b', 'https://api.demo/a%20b', false],
  ])('a handler of %s, routed, takes %s as it does unrouted (%s)', async (path, url, matches) => {
    const handler = http.get(path, () => HttpResponse.json('answered'));
    const routed = await getResponse([routeRequests([handler])], new Request(url));
    const unrouted = await getResponse([handler], new Request(url));
    expect([routed !== undefined, unrouted !== undefined]).toEqual([matches, matches]);
  });
});

describe('routeRequests', () => {
  const answerOf = async (response: Response | undefined) =>
    response ? ((await response.json()) as unknown) : undefined;
  const answering = (name: string) => () => HttpResponse.json(name);
  const graphqlEndpoint = graphql.link('https://api.demo/graphql');
  // The order matters: the first two match any address but answer nothing, so requests must pass
  // on to the later ones. The exact payout path stands before the wildcard that would also match
  // it, and the pattern and GraphQL handlers have no prefix to be sorted by.
  const handlers = [
    http.all('*', () => undefined),
    everyRequest('looks only', () => undefined),
    http.post('https://api.demo/payout/:version/request', answering('payout post')),
    http.get('https://api.demo/payout/v1/request', answering('payout get')),
    http.get('https://api.demo/payout/*', answering('payout any')),
    graphqlEndpoint.query('Options', () => HttpResponse.json({ data: { options: 'options query' } })),
    http.get(/\/free\/form$/, answering('pattern')),
    http.get('https://api.demo/wallet', answering('wallet')),
    http.get('https://api.demo/users/:id', ({ params }) => HttpResponse.json(params)),
  ];
  // Builds a new request on each call, since a request's body can be consumed only once.
  const query = (operation: string) =>
    new Request('https://api.demo/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: `query ${operation} { options { id } }` }),
    });

  test.each([
    ['GET', 'https://api.demo/payout/v1/request', 'payout get'],
    ['POST', 'https://api.demo/payout/v2/request', 'payout post'],
    ['GET', 'https://api.demo/payout/v2/other', 'payout any'],
    ['GET', 'https://API.demo/Wallet/?fresh=1', 'wallet'],
    ['GET', 'https://other.demo/free/form', 'pattern'],
    ['GET', 'https://api.demo/users/42', { id: '42' }],
    ['GET', 'https://api.demo/nothing', undefined],
    ['DELETE', 'https://api.demo/payout/v1/request', undefined],
  ])(
    '%s %s is answered by the first handler that matches it, as without routing',
    async (method, url, answer) => {
      const request = () => new Request(url, { method });
      expect(await answerOf(await getResponse([routeRequests(handlers)], request()))).toEqual(answer);
      expect(await answerOf(await getResponse(handlers, request()))).toEqual(answer);
    },
  );

  test.each([
    ['Options', { data: { options: 'options query' } }],
    ['Other', undefined],
  ])('the GraphQL operation %s is answered as without routing', async (operation, answer) => {
    expect(await answerOf(await getResponse([routeRequests(handlers)], query(operation)))).toEqual(answer);
    expect(await answerOf(await getResponse(handlers, query(operation)))).toEqual(answer);
  });

  test('a request goes only to the handlers whose method and address could match it', async () => {
    // The spy still calls the real `run` and records the handler it was called on. Routed copies
    // inherit `run` from this prototype, so they are recorded too.
    const run = jest.spyOn(RequestHandler.prototype, 'run');
    try {
      await getResponse([routeRequests(handlers)], new Request('https://other.demo/free/form'));
      const ran = run.mock.contexts.map((handler) => (handler as RequestHandler).info.header);
      // Those for any address, the GraphQL one (which it cannot tell), then the pattern: none of the
      // payout, wallet or user handlers.
      const [all, looks, , , , options, pattern] = handlers;
      // Headers are compared rather than the handlers, because the router runs objects derived
      // from the HTTP handlers. The router comes first, as its own run starts the others.
      expect(ran).toEqual([
        'demo backend routes',
        ...[all, looks, options, pattern].map(({ info }) => info.header),
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the spy on the prototype for
      // later cases.
      run.mockRestore();
    }
  });

  test('a routed handler reads no cookies; the handler itself, unrouted, still does', async () => {
    const seen: Record<string, string>[] = [];
    const handler = http.get('https://api.demo/session', ({ cookies }) => {
      seen.push(cookies);
      return HttpResponse.json('session');
    });
    const request = () => new Request('https://api.demo/session', { headers: { Cookie: 'session=abc' } });
    // The routed run goes first: the second then also shows that routing left the original
    // handler's cookie parsing as it was.
    await getResponse([routeRequests([handler])], request());
    await getResponse([handler], request());
    expect(seen).toEqual([{}, { session: 'abc' }]);
  });
});
