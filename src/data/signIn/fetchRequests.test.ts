/*
 * Checks the sign-in layer's GET cache, its sharing of requests in flight, and the https rule for
 * production. Most cache cases go through `getEmailVerificationStatus` and count how many requests
 * reached the demo backend, since a cached and a fetched answer look alike to the caller. Time is
 * a variable behind `Date.now`, so expiry is tested by adding milliseconds instead of waiting.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { demoServer, requestsSeen } from '../../../demo/testing/demoServer';
import { apiUrl } from '../../../demo/url';
import { accessToken, bodiesRead, DEMO_USER_ID, setUpSignInLayer } from '../../../test/signInTestKit';
import { backendUrlPolicy } from '../remote/backendUrlPolicy';
import { AsyncStorageKeys } from '../types/AsyncStorageKeys';
import { clearSessionCaches } from '../remote/sessionCaches';
import { Cache } from './Cache';
import { fetchGet, fetchPost } from './fetchRequests';
import { getEmailVerificationStatus } from './signInCalls';

const VERIFIED = apiUrl('/auth/v1/email/verified');
const T0 = 1_750_000_000_000;

let now: number;

// The stored user id and token give the calls a signed-in user. The clock is reset here too, so
// time added by one case does not carry over to the next.
beforeEach(async () => {
  const { store } = await setUpSignInLayer();
  await store.setLocalStorageValue(AsyncStorageKeys.USER_ID, DEMO_USER_ID);
  await store.setLocalStorageValue(AsyncStorageKeys.TOKEN, `Bearer ${accessToken()}`);
  now = T0;
  // The function reads `now` on every call, so a later `now += 200` moves the clock at once.
  // Timers are not faked and still run in real time.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const verifiedRequests = () => requestsSeen().filter((request) => request.url === VERIFIED);
/**
 * Resolves once one request has reached the backend, which lets a case act while the answer is
 * still outstanding.
 */
const waitForRequest = () => waitFor(() => expect(verifiedRequests()).toHaveLength(1));

describe('GET cache and in-flight rule', () => {
  it('two identical GETs in flight share one request and both get the answer', async () => {
    // Both calls start before either is answered, so the second finds the first one's marker. Each
    // gets its own copy of the response; a shared body could be read just once.
    const results = await Promise.all([getEmailVerificationStatus(), getEmailVerificationStatus()]);
    expect(results).toEqual([{ verified: true }, { verified: true }]);
    expect(verifiedRequests()).toHaveLength(1);
  });

  // The answer is kept at T0 with the default lifetime of 5000 ms. Reads at T0 + 200 and T0 + 3200
  // are served from the cache; at T0 + 5200 the entry has expired and a second request goes out.
  it('a GET repeated after its answer, within 5 s, gets the cached answer instead of a 429', async () => {
    await getEmailVerificationStatus();
    now += 200;
    await expect(getEmailVerificationStatus()).resolves.toEqual({ verified: true });
    now += 3000;
    await expect(getEmailVerificationStatus()).resolves.toEqual({ verified: true });
    expect(verifiedRequests()).toHaveLength(1);
    now += 2000;
    await getEmailVerificationStatus();
    expect(verifiedRequests()).toHaveLength(2);
  });

  it.each<[string, () => Response]>([
    ['a 500 answer', () => new HttpResponse(null, { status: 500 })],
    ['a 400 answer', () => HttpResponse.json({ code: 4, err: 'invalid user uuid' }, { status: 400 })],
    ['a network error', () => HttpResponse.error()],
  ])('%s is never cached: the retry reaches the backend and succeeds', async (_case, failure) => {
    // `once` limits the failure to the first request, so the retry meets the demo backend's usual
    // handler.
    demoServer.use(http.get(VERIFIED, failure, { once: true }));
    await expect(getEmailVerificationStatus()).rejects.toBeDefined();
    // 100 ms lies well inside both the marker's 1000 ms and the default lifetime, so a failure
    // kept by either would be handed to the retry.
    now += 100;
    await expect(getEmailVerificationStatus()).resolves.toEqual({ verified: true });
    expect(verifiedRequests()).toHaveLength(2);
  });

  it('a GET repeated while a failing one is in flight shares its failure, and nothing is kept', async () => {
    demoServer.use(http.get(VERIFIED, () => new HttpResponse(null, { status: 500 }), { once: true }));
    const results = await Promise.allSettled([getEmailVerificationStatus(), getEmailVerificationStatus()]);
    expect(results).toMatchObject([
      { status: 'rejected', reason: { code: 500 } },
      { status: 'rejected', reason: { code: 500 } },
    ]);
    // The clock has not moved since the failure. A new request is possible because the marker is
    // removed as soon as its request settles, not when its time runs out.
    await expect(getEmailVerificationStatus()).resolves.toEqual({ verified: true });
    expect(verifiedRequests()).toHaveLength(2);
  });

  it('an answer under way across a session change is not kept for the next session', async () => {
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // `answer` is the real resolver by the next line.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Held, then answered by the demo backend's own handler.
    demoServer.use(http.get(VERIFIED, () => held.then(() => undefined), { once: true }));
    const first = getEmailVerificationStatus();
    // Makes sure the session changes after the request was sent. Without this wait the change
    // could fall into the loading of the headers, which the next case covers.
    await waitForRequest();
    clearSessionCaches();
    answer();
    await first;
    await getEmailVerificationStatus();
    expect(verifiedRequests()).toHaveLength(2);
  });

  it('an answer whose headers were read across a session change is not kept for the next session', async () => {
    // Not awaited, so the session changes before the request goes out. `fetchGet` then bypasses
    // the cache, and the following call has to send its own request.
    const first = getEmailVerificationStatus();
    // While its headers, with the token of the session before, are being read.
    clearSessionCaches();
    await first;
    await getEmailVerificationStatus();
    expect(verifiedRequests()).toHaveLength(2);
  });

  // Both limits are exclusive: a marker set at T0 is still found at T0 + 999 and gone at T0 +
  // 1000, and an answer kept for 100 ms is gone after exactly 100.
  it('in-flight markers lapse after 1000 ms; answers expire at their lifetime', () => {
    const cache = Cache.Instance;
    const request = Promise.resolve(new Response('{}'));
    cache.addCacheWithoutResponse(VERIFIED, request);
    now += 999;
    expect(cache.getCacheWithoutResponse(VERIFIED)).toBe(request);
    now += 1;
    expect(cache.getCacheWithoutResponse(VERIFIED)).toBeUndefined();
    cache.add(VERIFIED, new Response('{}'), 100);
    expect(cache.get(VERIFIED)).toBeDefined();
    now += 100;
    expect(cache.get(VERIFIED)).toBeUndefined();
  });

  // Two identical POSTs in a row must both arrive, as a repeat may never be answered from an
  // earlier one.
  it('POSTs are neither cached nor marked; an empty body goes out as one blank', async () => {
    const url = apiUrl('/auth/v1/email/reset-password');
    await fetchPost(url, {}, '');
    await fetchPost(url, {}, '');
    await bodiesRead();
    expect(requestsSeen().map((request) => request.body)).toEqual([' ', ' ']);
  });
});

describe('https rule of a production build', () => {
  const credentials = JSON.stringify({ email: 'demo@quenmar.demo', password: 'demo-password' });

  beforeEach(() => {
    // Runs after the outer setup, and the outer `restoreAllMocks` puts the property back, so other
    // cases do not see the production rule.
    jest.replaceProperty(backendUrlPolicy, 'production', true);
  });

  // The rows cover a scheme in capitals, since URL schemes ignore case, the local machine, which
  // gets no exception, and an address that names no scheme at all.
  test.each([
    ['plain http', 'http://api.quenmar.demo/auth/v1/email/login'],
    ['plain http in capitals', 'HTTP://api.quenmar.demo/auth/v1/email/login'],
    ['http to this machine', 'http://localhost:8080/auth/v1/email/login'],
    ['no scheme', '//api.quenmar.demo/auth/v1/email/login'],
  ])('refuses %s before anything is sent', async (_case, url) => {
    // The spy still calls through. It shows that the check comes before `fetch` itself, which the
    // backend's request list alone could not tell.
    const send = jest.spyOn(globalThis, 'fetch');
    await expect(fetchPost(url, {}, credentials)).rejects.toThrow(/https/);
    await expect(fetchGet(url, {})).rejects.toThrow(/https/);
    expect(send).not.toHaveBeenCalled();
    expect(requestsSeen()).toEqual([]);
  });

  it('sends over https', async () => {
    const response = await fetchPost(apiUrl('/auth/v1/email/login'), {}, credentials);
    expect(response.status).toBe(200);
  });
});
