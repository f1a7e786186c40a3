/*
 * Drives the real REST client, built by its factory, against a mock server and judges it by what
 * it returns and by which requests arrived. Most tests build the client in a child container with
 * a header source that counts its loads; the account switch and registration tests use the app's
 * own container. The groups cover request building, the answer cache and what empties it, session
 * changes, failures and the accepted backend URLs. Handlers often number their answers, so a
 * repeated number means a kept answer and a higher one a new request.
 */
import { delay, http, HttpResponse } from 'msw';
import { lastValueFrom, toArray } from 'rxjs';
import { restUrl } from '../../demo/url';
import { demoServer, requestsSeen } from '../../demo/testing/demoServer';
import { RxAxiosProviderException } from '../core/exceptions/RxAxiosProviderException';
import type { HeaderConfig, RequestHeaderSource } from '../data/headers/HeaderConfig';
import type { RxRemoteProvider } from '../data/remote/RxRemoteProvider';
import { AppDependencies } from '../core/di/AppDependencies';
import { apiProviderFactory } from './apiProviderFactory';
import { container } from '../core/di/container';
import type { graphQLApiProviderFactory } from './graphQLApiProviderFactory';
import { freshAppContainer } from '../../test/appContainer';
import { eventually } from '../../test/eventLoop';
import { demoEmailAccount } from '../../demo/handlers/auth';
import type { AsyncDataSource } from '../data/datasources/localStorage/AsyncDataSource';
import { clearSessionCaches } from '../data/remote/sessionCaches';
import { holdRequestsUntilPainted, requestHold } from '../core/scheduling/requestHold';
import { AsyncStorageKeys } from '../data/types/AsyncStorageKeys';

const baseHeaders: HeaderConfig = {
  'Content-Type': 'application/json',
  'X-App-Id': 'app',
  'X-Advertiser-Id': '',
  'X-App-Version': '1.0.0',
  'X-User-Uuid': '',
  'X-Locale': 'en',
  'X-Device-Id': 'device',
  'X-Test-Group-Id': '0',
  'X-Bundle-Version': '',
  Authorization: '',
};

/** A header source whose every load takes the next value of X-Locale. */
class CountingHeaders implements RequestHeaderSource {
  /**
   * Counts failed loads too, since it goes up before `failure` is looked at.
   */
  loads = 0;
  /**
   * While set, each load rejects with it and the current headers stay as they were.
   */
  failure: Error | undefined;
  private current = baseHeaders;

  loadConfig(): Promise<void> {
    this.loads += 1;
    if (this.failure) return Promise.reject(this.failure);
    this.current = { ...baseHeaders, 'X-Locale': `load-${this.loads}` };
    return Promise.resolve();
  }

  getConfig(): HeaderConfig {
    // A copy, so a caller that changes its headers does not alter `current`.
    return { ...this.current };
  }
}

let headers: CountingHeaders;
let client: RxRemoteProvider;

/**
 * The child container overrides only the header service and leaves the shared container's
 * registration untouched.
 */
function scopeWith(source: RequestHeaderSource) {
  const scope = container.createChildContainer();
  scope.registerInstance(AppDependencies.HeaderConfigService, source);
  return scope;
}

// A new client for each test also means a new cache, so no answer is carried over from the test
// before.
beforeEach(() => {
  headers = new CountingHeaders();
  client = apiProviderFactory(scopeWith(headers));
});

/**
 * Compares the whole URL, so a request with a query string is not found by its bare path.
 */
function seen(path: string) {
  return requestsSeen().filter((request) => request.url === restUrl(path));
}

/**
 * Turns the expected rejection into a value that can be inspected.
 */
function failureOf(stream: ReturnType<RxRemoteProvider['get']>): Promise<unknown> {
  return lastValueFrom(stream).then(
    () => {
      // Thrown in the first handler of `then`, which the second handler of the same call does not
      // catch, so an unexpected success fails the test.
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );
}

describe('REST client requests', () => {
  // `toArray` collects the whole stream, so a second value or a missing completion would show.
  // Locale `load-1` proves that the headers were read after the load and not before it.
  test('a GET yields its body and status once, with the headers loaded just before it', async () => {
    demoServer.use(http.get(restUrl('/t/value'), () => HttpResponse.json({ amount: 3 }, { status: 201 })));
    const values = await lastValueFrom(client.get('/t/value').pipe(toArray()));
    expect(values).toEqual([{ data: { amount: 3 }, status: 201 }]);
    expect(headers.loads).toBe(1);
    expect(seen('/t/value')[0]?.headers['x-locale']).toBe('load-1');
  });

  test('nothing is sent before a subscription', async () => {
    demoServer.use(http.post(restUrl('/t/cold'), () => HttpResponse.json({})));
    const stream = client.post('/t/cold', {});
    // Gives work started by the mere call a turn to run before the check that nothing was sent.
    await Promise.resolve();
    expect(requestsSeen()).toHaveLength(0);
    await lastValueFrom(stream);
    expect(seen('/t/cold')).toHaveLength(1);
  });

  test('a POST sends its object as JSON, extra headers win, and paths join with one "/"', async () => {
    demoServer.use(
      http.post(restUrl('/t/post'), async ({ request }) => HttpResponse.json(await request.json())),
    );
    // The path has no leading slash, and the extra header is in lower case although the configured
    // one is `X-User-Uuid`; it still replaces the configured value.
    const answer = await lastValueFrom(
      client.post('t/post', { email: 'a@b.c' }, { 'x-user-uuid': 'device-uuid' }, false),
    );
    expect(answer).toEqual({ data: { email: 'a@b.c' }, status: 200 });
    const [request] = seen('/t/post');
    expect(request?.headers['x-user-uuid']).toBe('device-uuid');
    expect(request?.headers.authorization).toBe('');
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
  });

  test('a POST with a null body sends no body', async () => {
    demoServer.use(http.post(restUrl('/t/empty'), () => new HttpResponse(null, { status: 204 })));
    expect(await lastValueFrom(client.post('/t/empty', null))).toEqual({ data: undefined, status: 204 });
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(seen('/t/empty')[0]?.body).toBe('');
  });

  test('a path that is an absolute URL stays under the base URL', async () => {
    // The pattern matches only the end of the URL, because the absolute path is appended to the
    // base URL and not requested from its own host.
    demoServer.use(http.get(/elsewhere\.test\/x$/, () => HttpResponse.json({ here: true })));
    expect((await lastValueFrom(client.get('https://elsewhere.test/x'))).data).toEqual({ here: true });
    expect(requestsSeen().every((request) => request.url.startsWith(restUrl('/')))).toBe(true);
  });

  test('requests started while requests are held load their headers after it and go out in start order', async () => {
    demoServer.use(
      http.get(restUrl('/t/first'), () => HttpResponse.json({ n: 1 })),
      http.get(restUrl('/t/second'), () => HttpResponse.json({ n: 2 })),
    );
    // The hold must begin before the two GETs are subscribed, or they would not wait for it.
    holdRequestsUntilPainted();
    const hold = requestHold();
    const answers = Promise.all([
      lastValueFrom(client.get('/t/first')),
      lastValueFrom(client.get('/t/second')),
    ]);
    // Both streams are already subscribed here, yet no header has been loaded: the wait comes
    // before the load, not between load and sending.
    expect(headers.loads).toBe(0);
    await hold;
    expect((await answers).map((answer) => answer.data)).toEqual([{ n: 1 }, { n: 2 }]);
    // Each request loads headers for itself, even when both were released by the same hold.
    expect(headers.loads).toBe(2);
    expect(requestsSeen().map((request) => request.url)).toEqual([restUrl('/t/first'), restUrl('/t/second')]);
  });

  test('a failing header load fails the request before anything is sent', async () => {
    headers.failure = new Error('storage broken');
    await expect(lastValueFrom(client.get('/t/never'))).rejects.toThrow('storage broken');
    expect(requestsSeen()).toHaveLength(0);
  });
});

describe('REST client cache', () => {
  beforeEach(() => {
    // Cache headers of the server are ignored.
    demoServer.use(
      http.get(restUrl('/t/cached'), () =>
        HttpResponse.json({ n: requestsSeen().length }, { headers: { 'Cache-Control': 'no-store' } }),
      ),
    );
  });

  test('two GETs of one path within the ttl reach the server once; after clearCache twice', async () => {
    await lastValueFrom(client.get('/t/cached'));
    // Without the leading slash it is still the same cache entry, so this read is answered without
    // a request.
    await lastValueFrom(client.get('t/cached'));
    expect(seen('/t/cached')).toHaveLength(1);
    client.clearCache();
    await lastValueFrom(client.get('/t/cached'));
    expect(seen('/t/cached')).toHaveLength(2);
  });

  test('concurrent GETs of one path share one request', async () => {
    // All three are subscribed before an answer can arrive, so this checks the sharing of a
    // pending request rather than the reuse of a stored answer.
    const answers = await Promise.all([1, 2, 3].map(() => lastValueFrom(client.get('/t/cached'))));
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(seen('/t/cached')).toHaveLength(1);
  });

  // Two reads wait on one slow request when the cache is emptied, and a third starts afterwards.
  // If clearing dropped the pending entry without settling its readers, `Promise.all` would hang
  // until the test times out. How many requests are sent is left open.
  test('clearCache while a GET is under way leaves no GET waiting', async () => {
    demoServer.use(
      http.get(restUrl('/t/slow-cached'), async () => {
        await delay(30);
        return HttpResponse.json({ n: requestsSeen().length });
      }),
    );
    const early = [lastValueFrom(client.get('/t/slow-cached')), lastValueFrom(client.get('/t/slow-cached'))];
    // Long enough for the reads to get under way, well short of the handler's 30 ms.
    await delay(5);
    client.clearCache();
    const late = lastValueFrom(client.get('/t/slow-cached'));
    const answers = await Promise.all([...early, late]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
  });

  test('POSTs are never cached', async () => {
    demoServer.use(http.post(restUrl('/t/write'), () => HttpResponse.json({})));
    await lastValueFrom(client.post('/t/write', {}));
    await lastValueFrom(client.post('/t/write', {}));
    expect(seen('/t/write')).toHaveLength(2);
  });

  test('an answer expires after 10 s', async () => {
    // Timers and the clock are faked, but ticks, immediates and microtasks stay real so that
    // promises and the mock server can go on working.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await lastValueFrom(client.get('/t/cached'));
      // One millisecond past the ttl of 10000 ms. This moves the clock without firing timers.
      jest.setSystemTime(Date.now() + 10001);
      await lastValueFrom(client.get('/t/cached'));
      expect(seen('/t/cached')).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails; fake timers left on would stall the delays of later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('REST client cache and coin changes', () => {
  const BALANCE = '/wallet/v1/wallet/balance';
  // Number of balance reads that reached the server, which is also the amount answered: 1 again
  // means the kept answer, 2 means a new request.
  let served: number;

  beforeEach(() => {
    served = 0;
    demoServer.use(
      http.get(restUrl(BALANCE), () => {
        served += 1;
        return HttpResponse.json({ amount: served });
      }),
    );
  });

  const balance = async (options?: { fresh: boolean }) =>
    (await lastValueFrom(client.get(BALANCE, options))).data;

  // Each row is a POST after which a kept balance must not be used. The last two rows show that
  // this holds for a refused request and for one without an answer too; status 0 stands for a
  // connection failure.
  test.each([
    ['a payout', 'post', '/payout/v1/request', 200],
    ['a voucher payout', 'post', '/payout/v2/request/voucher-sponsored', 200],
    ['a vault transfer', 'post', '/wallet/v1/vault/transfer/entries', 200],
    ['the welcome bonus', 'post', '/reward/v1/welcome-bonus', 200],
    ['a follow reward', 'post', '/reward/v1/create/followBonusInstagram', 200],
    ['the e-mail opt-in reward', 'post', 'auth/v1/promo/mail', 200],
    ['a quest claim', 'post', '/game-quest/v2/quests', 200],
    ['a refused payout', 'post', '/payout/v1/request', 400],
    ['a payout without an answer', 'post', '/payout/v1/request', 0],
  ] as const)('after %s the next wallet read reaches the server', async (_name, method, path, status) => {
    // One row's path has no leading slash, so it is stripped from all and added back for the
    // handler's URL.
    demoServer.use(
      http[method](restUrl(`/${path.replace(/^\//, '')}`), () =>
        status === 0 ? HttpResponse.error() : HttpResponse.json({}, { status }),
      ),
    );
    expect(await balance()).toEqual({ amount: 1 });
    expect(await balance()).toEqual({ amount: 1 });
    // The rows with status 400 and 0 make the stream fail, which is expected here; only the reads
    // that follow matter.
    await lastValueFrom(client.post(path, {})).catch(() => undefined);
    expect(await balance()).toEqual({ amount: 2 });
    // The answer fetched after the change is kept in its turn, so the server is not asked a third
    // time.
    expect(await balance()).toEqual({ amount: 2 });
  });

  test('a request that changes no coins keeps the kept wallet read', async () => {
    demoServer.use(http.post(restUrl('/user/v1/profile/edit'), () => HttpResponse.json({})));
    await balance();
    await lastValueFrom(client.post('/user/v1/profile/edit', {}));
    expect(await balance()).toEqual({ amount: 1 });
  });

  // The early read takes amount 1 and is held. The payout goes through and the next read gets 2.
  // When the early answer arrives at last, its own reader still receives 1, but the kept answer
  // must stay 2.
  test('a read under way while coins change does not become the kept answer', async () => {
    // The promise executor runs at once and replaces this placeholder before `release` can be
    // called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    demoServer.use(
      http.get(restUrl(BALANCE), async () => {
        served += 1;
        // Fixed before the wait, so the held read brings back the old amount although later reads
        // have raised `served`.
        const answer = { amount: served };
        if (served === 1) await held;
        return HttpResponse.json(answer);
      }),
      http.post(restUrl('/payout/v1/request'), () => HttpResponse.json({})),
    );
    const early = balance();
    await lastValueFrom(client.post('/payout/v1/request', {}));
    expect(await balance()).toEqual({ amount: 2 });
    release();
    expect(await early).toEqual({ amount: 1 });
    expect(await balance()).toEqual({ amount: 2 });
  });

  // The first read keeps 1; the fresh one passes over it and stores 2, which the plain read then
  // gets.
  test('a fresh read reaches the server and its answer is kept for the next read', async () => {
    await balance();
    expect(await balance({ fresh: true })).toEqual({ amount: 2 });
    expect(await balance()).toEqual({ amount: 2 });
  });

  // Two reads at the same time get m1 and m2, so they do not share a request, and the later third
  // raises the count to 3, so no answer was kept either.
  test('message-queue reads are never kept nor shared', async () => {
    let reads = 0;
    demoServer.use(
      http.get(restUrl('/user/v2/message-queue'), () => {
        reads += 1;
        return HttpResponse.json([{ id: `m${String(reads)}` }]);
      }),
    );
    const path = '/user/v2/message-queue?channel=daily_streak';
    const answers = await Promise.all([1, 2].map(() => lastValueFrom(client.get(path))));
    await lastValueFrom(client.get(path));
    expect(answers.map((answer) => answer.data)).toEqual([[{ id: 'm1' }], [{ id: 'm2' }]]);
    expect(reads).toBe(3);
  });
});

describe('REST client cache across a session change', () => {
  const PROFILE = '/user/v1/profile';

  // Signs in with plain `fetch`, so that neither the client's cache nor its headers play a part in
  // getting the token.
  async function accessTokenOf(path: string, body: object, extra: Record<string, string> = {}) {
    const answer = await fetch(restUrl(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...extra },
      body: JSON.stringify(body),
    });
    return ((await answer.json()) as { accessToken: string }).accessToken;
  }

  /** Holds every GET of the path until `release(n)` lets the n-th one on to the demo backend's handler. */
  function holdReads(path: string) {
    // One resolver per held request, in order of arrival. The handler resolves to `undefined`,
    // which makes the mock server try the next matching handler.
    const gates: (() => void)[] = [];
    demoServer.use(
      http.get(
        restUrl(path),
        () => new Promise<undefined>((resolve) => gates.push(() => resolve(undefined))),
      ),
    );
    // The index counts from 0; one that has not arrived yet is ignored.
    return { held: () => gates.length, release: (index: number) => gates[index]?.() };
  }

  test('an answer of account A that arrives after the switch to B is not served to B', async () => {
    const app = await freshAppContainer();
    const api = app.resolve<RxRemoteProvider>(AppDependencies.ApiProvider);
    const storage = app.resolve<AsyncDataSource>(AppDependencies.LocalAsyncDataSource);
    const signIn = (token: string) =>
      lastValueFrom(storage.saveString(AsyncStorageKeys.TOKEN, `Bearer ${token}`));
    const emailOf = async () => ((await lastValueFrom(api.get(PROFILE))).data as { email: string }).email;
    const accountA = await accessTokenOf('/auth/v1/email/login', demoEmailAccount);
    const accountB = await accessTokenOf('/auth/v1/create', {}, { 'X-User-Uuid': 'device-b' });
    const reads = holdReads(PROFILE);

    await signIn(accountA);
    const readOfA = emailOf();
    // A's read must have reached the server before B signs in, or it might be sent with B's token.
    await eventually(() => reads.held() === 1);
    await signIn(accountB);
    const readOfB = emailOf();
    await eventually(() => reads.held() === 2);
    // A's answer is let through while B's read is still held, which is the moment at which it
    // could be stored for B or handed to B's reader.
    reads.release(0);
    expect(await readOfA).toBe(demoEmailAccount.email);
    reads.release(1);
    expect(await readOfB).toBe('');
    // Account B was created without an e-mail, hence the empty text. This read's gate is not
    // released, so it can finish only with B's kept answer.
    expect(await emailOf()).toBe('');
  });

  // The session changes after the read has started but before its request is sent. Clearing then
  // finds no answer to remove, so the client must remember that this read belongs to the old
  // session. The second read getting n 2 shows that the first answer was not kept.
  test('a read whose headers were loading when the session changed keeps no answer for the next one', async () => {
    let loaded: () => void = () => undefined;
    const loading = new Promise<void>((resolve) => (loaded = resolve));
    const slowHeaders: RequestHeaderSource = {
      loadConfig: () => loading,
      getConfig: () => ({ ...baseHeaders, Authorization: 'Bearer account-a' }),
    };
    const slowClient = apiProviderFactory(scopeWith(slowHeaders));
    demoServer.use(http.get(restUrl('/t/mine'), () => HttpResponse.json({ n: seen('/t/mine').length })));
    const readOfA = lastValueFrom(slowClient.get('/t/mine'));
    // Must come before `loaded()`, while the read still waits for its headers.
    clearSessionCaches();
    loaded();
    expect((await readOfA).data).toEqual({ n: 1 });
    expect((await lastValueFrom(slowClient.get('/t/mine'))).data).toEqual({ n: 2 });
  });
});

describe('REST client failures', () => {
  test('a 400 fails with RxAxiosProviderException holding the status and the backend body', async () => {
    const body = { code: 202, err: 'user already exists', extra: { registrationMethod: 'anonymous' } };
    demoServer.use(http.get(restUrl('/t/bad'), () => HttpResponse.json(body, { status: 400 })));
    const failure = await failureOf(client.get('/t/bad'));
    expect(failure).toBeInstanceOf(RxAxiosProviderException);
    const raw = (failure as RxAxiosProviderException).raw;
    // Compares the whole object, so an extra field with a value, such as the request or its
    // configuration, would fail here.
    expect(raw).toEqual({
      code: 'ERR_BAD_REQUEST',
      status: 400,
      message: expect.any(String),
      response: { status: 400, data: body },
    });
    // The failure keeps nothing of the request, whose headers carry the token.
    expect(JSON.stringify(raw)).not.toContain('Authorization');
  });

  test('a connection failure fails with RxAxiosProviderException without a response', async () => {
    demoServer.use(http.get(restUrl('/t/down'), () => HttpResponse.error()));
    const failure = await failureOf(client.get('/t/down'));
    expect(failure).toBeInstanceOf(RxAxiosProviderException);
    expect((failure as RxAxiosProviderException).raw?.response).toBeUndefined();
  });

  // The clock is moved to 10001 ms, past the client's limit of 10000 but well before the handler's
  // answer at 20000, so the timeout is what ends the request.
  test('a request without an answer within 10 s fails without a response', async () => {
    demoServer.use(
      http.get(restUrl('/t/slow'), async () => {
        await delay(20000);
        return HttpResponse.json({});
      }),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const result = failureOf(client.get('/t/slow'));
      // The async form lets promise callbacks run between timers, so a timeout set only after the
      // headers have loaded can still fire. The request is started first and awaited afterwards,
      // since no faked timer fires until the clock is moved.
      await jest.advanceTimersByTimeAsync(10001);
      const failure = await result;
      expect(failure).toBeInstanceOf(RxAxiosProviderException);
      expect((failure as RxAxiosProviderException).raw?.response).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a 429 completes every waiting stream without a value, and the next GET is sent again', async () => {
    demoServer.use(http.all(restUrl('/t/busy'), () => HttpResponse.json({}, { status: 429 })));
    // A stream that completes without a value gives an empty array through `toArray`;
    // `lastValueFrom` alone would reject it.
    const results = await Promise.all([1, 2].map(() => lastValueFrom(client.get('/t/busy').pipe(toArray()))));
    expect(results).toEqual([[], []]);
    expect(await lastValueFrom(client.post('/t/busy', {}).pipe(toArray()))).toEqual([]);
    expect(await lastValueFrom(client.get('/t/busy').pipe(toArray()))).toEqual([]);
    // The two simultaneous GETs shared one request and the later GET made the second, so the 429
    // was not kept. The POST to the same path is filtered out.
    expect(seen('/t/busy').filter((request) => request.method === 'GET')).toHaveLength(2);
  });
});

describe('REST client registration', () => {
  test('every resolution of ApiProvider yields the one client; GraphQLApiProvider a new one', async () => {
    const app = await freshAppContainer();
    expect(app.resolve(AppDependencies.ApiProvider)).toBe(app.resolve(AppDependencies.ApiProvider));
    expect(app.resolve(AppDependencies.GraphQLApiProvider)).not.toBe(
      app.resolve(AppDependencies.GraphQLApiProvider),
    );
  });

  // Plain http is refused in a production build even for localhost, while the sandbox build
  // accepts it there; https passes in production.
  test.each([
    ['quenmarProduction', 'http://api.quenmar.demo', false],
    ['quenmarProduction', 'http://localhost:8080', false],
    ['quenmarSandbox', 'http://localhost:8080', true],
    ['quenmarProduction', 'https://api.quenmar.demo', true],
  ])('a %s build with API_URL %s is accepted: %s', (flavor, url, accepted) => {
    const injected = globalThis as { __BUILD_SETTINGS__?: Record<string, string> };
    const settings = injected.__BUILD_SETTINGS__;
    injected.__BUILD_SETTINGS__ = { ...settings, FLAVOR: flavor, API_URL: url, API_BASE_URL: url };
    try {
      // The URL is imported as a module constant, so the factories are loaded again in a separate
      // registry; modules loaded earlier would still hold the former settings.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module graph with these settings */
        const factories = {
          rest: (require('./apiProviderFactory') as { apiProviderFactory: typeof apiProviderFactory })
            .apiProviderFactory,
          graphQL: (
            require('./graphQLApiProviderFactory') as {
              graphQLApiProviderFactory: typeof graphQLApiProviderFactory;
            }
          ).graphQLApiProviderFactory,
        };
        /* eslint-enable @typescript-eslint/no-require-imports */
        for (const factory of Object.values(factories)) {
          // Wrapped in a function, so that the URL check, which runs when the factory is called,
          // throws inside `expect`.
          const build = () => factory(scopeWith(new CountingHeaders()));
          if (accepted) expect(build).not.toThrow();
          else expect(build).toThrow(/Refusing backend URL/);
        }
      });
    } finally {
      // The settings are global, so they are put back even after a failed row, before the next one
      // copies them.
      injected.__BUILD_SETTINGS__ = settings;
    }
  });
});
