/*
 * Tests the token refresh end to end: requests go through the REST, GraphQL and sign-in clients to
 * the demo backend, and the tests read back which requests arrived, with which Authorization, and
 * what is then stored. The first group covers a token that has expired by the device's clock and
 * is refreshed before sending. The second covers a token the backend refuses with 401 although its
 * expiry is still ahead, where the request is sent again after a refresh. Both also cover a
 * refused refresh token, which ends the session.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';
import { walletState } from '../../../demo/handlers/wallet';
import { makeDemoToken, nowInSeconds, type DemoTokenKind } from '../../../demo/demoTokens';
import { demoServer, requestsSeen } from '../../../demo/testing/demoServer';
import { restUrl } from '../../../demo/url';
import { accessToken, DEMO_USER_ID, setUpSignInLayer } from '../../../test/signInTestKit';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { secureStorageSimulation } from '../../platform/SecureStorage';
import { PayoutDataSourceImpl } from '../datasources/payout/PayoutDataSourceImpl';
import type { RxRemoteGraphQLProvider } from '../remote/RxRemoteGraphQLProvider';
import type { RxRemoteProvider } from '../remote/RxRemoteProvider';
import { getEmailVerificationStatus } from '../signIn/signInCalls';
import { AsyncStorageKeys } from '../types/AsyncStorageKeys';
import { onSessionRefused } from './accessTokenRefresh';

const REFRESH = restUrl('/auth/v1/refresh-token');
const PAYOUT_TYPES_QUERY = 'query PayoutOptions { payoutOptions { payoutTypes { id name } } }';

/**
 * A negative secondsLeft gives a token that has already expired. The subject defaults to the user
 * id written by storeTokens, so the header load has no id to replace.
 */
const tokenOf = (kind: DemoTokenKind, secondsLeft: number, sub = DEMO_USER_ID) =>
  `Bearer ${makeDemoToken({ sub, exp: nowInSeconds() + secondsLeft, firstAuth: 1_700_000_000, kind })}`;

const expiredAccess = tokenOf('access', -60);

let store: Awaited<ReturnType<typeof setUpSignInLayer>>['store'];
const api = () => container.resolve<RxRemoteProvider>(AppDependencies.ApiProvider);
const refreshes = () => requestsSeen().filter((request) => request.url === REFRESH);
const read = (key: AsyncStorageKeys) => store.getLocalStorageDataValue(key, '');

async function storeTokens(access: string, refresh: string): Promise<void> {
  await store.setLocalStorageValue(AsyncStorageKeys.USER_ID, DEMO_USER_ID);
  await store.setLocalStorageValue(AsyncStorageKeys.TOKEN, access);
  await store.setLocalStorageValue(AsyncStorageKeys.REFRESH_TOKEN, refresh);
}

beforeEach(async () => {
  ({ store } = await setUpSignInLayer());
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('access token refresh', () => {
  it('an expired access token is refreshed before a REST request, which carries the new one', async () => {
    const refresh = tokenOf('refresh', 3600);
    await storeTokens(expiredAccess, refresh);
    const answer = await firstValueFrom(api().get('/auth/v1/email/verified'));
    expect(answer.data).toEqual({ verified: true });
    // The destructuring relies on arrival order: the refresh comes first, authorised by the
    // refresh token, and the actual request second.
    const [refreshRequest, request] = requestsSeen();
    expect(refreshRequest).toMatchObject({ url: REFRESH, headers: { authorization: refresh } });
    const stored = await read(AsyncStorageKeys.TOKEN);
    // Without this check the next one would also pass if the expired token had stayed in place and
    // been sent.
    expect(stored).not.toBe(expiredAccess);
    expect(request?.headers.authorization).toBe(stored);
    // The new pair is kept in secure storage.
    expect(await secureStorageSimulation.getItem(AsyncStorageKeys.TOKEN)).toBe(stored);
    expect(await secureStorageSimulation.getItem(AsyncStorageKeys.REFRESH_TOKEN)).toMatch(/^Bearer /);
  });

  it('concurrent REST and sign-in requests share one refresh', async () => {
    await storeTokens(expiredAccess, tokenOf('refresh', 3600));
    await Promise.all([
      firstValueFrom(api().get('/auth/v1/email/verified')),
      firstValueFrom(api().get('/wallet/v1/wallet/balance')),
      getEmailVerificationStatus(),
    ]);
    // The first caller starts the refresh and the others wait for the same promise, so three
    // requests lead to one exchange.
    expect(refreshes()).toHaveLength(1);
    const stored = await read(AsyncStorageKeys.TOKEN);
    const others = requestsSeen().filter((request) => request.url !== REFRESH);
    expect(others.map((request) => request.headers.authorization)).toEqual([stored, stored, stored]);
  });

  // The margin is 30 seconds, so a token with 10 left counts as expired and is exchanged, although
  // its expiry is still ahead.
  it.each<[string, string, number]>([
    ['a valid access token', `Bearer ${accessToken()}`, 0],
    ['an access token with less than 30 s left', tokenOf('access', 10), 1],
  ])('%s: %i refresh requests', async (_case, access, expected) => {
    await storeTokens(access, tokenOf('refresh', 3600));
    await firstValueFrom(api().get('/auth/v1/email/verified'));
    expect(refreshes()).toHaveLength(expected);
  });

  // The first row puts an access token where a refresh token belongs: it passes the local validity
  // check, is sent, and the backend refuses it. The second is stopped by the local check, so
  // nothing is sent and no listener runs.
  it.each<[string, string, number]>([
    ['refused by the backend', tokenOf('access', 3600), 1],
    ['expired, so nothing to exchange', tokenOf('refresh', -60), 0],
  ])('a refresh token %s: the session ends only on a refusal', async (_case, refresh, ended) => {
    const sessionEnded = jest.fn();
    const remove = onSessionRefused(sessionEnded);
    await storeTokens(expiredAccess, refresh);
    // The refresh failure is not what the caller sees: the request still goes out with the expired
    // token, and its own 401 is the error.
    await expect(firstValueFrom(api().get('/auth/v1/email/verified'))).rejects.toMatchObject({
      raw: { response: { status: 401 } },
    });
    // Listeners are kept module-wide, so one left registered would also be called by refusals in
    // later tests.
    remove();
    expect(sessionEnded).toHaveBeenCalledTimes(ended);
    expect(await read(AsyncStorageKeys.TOKEN)).toBe(expiredAccess);
  });
});

describe('a 401 to an access token whose expiry is still ahead (a device clock behind the server)', () => {
  // Half an hour ahead by the device's clock; a refreshed token runs for an hour.
  const skewed = tokenOf('access', 1800);

  /** The backend takes the skewed token for an expired one. */
  const refuseSkewedToken = () =>
    demoServer.use(
      http.all('*', ({ request }) =>
        request.headers.get('Authorization') === skewed ? unauthorizedAnswer() : undefined,
      ),
    );
  // Builds a new response for each call, since a response body can be read just once. It may be
  // declared after refuseSkewedToken because the handler there runs only when a request arrives.
  const unauthorizedAnswer = () =>
    HttpResponse.json({ code: 1, err: 'invalid authentication' }, { status: 401 });
  const withoutRefresh = () => requestsSeen().filter((request) => request.url !== REFRESH);

  it('refreshes once and sends again once; concurrent REST and GraphQL requests share the refresh', async () => {
    await storeTokens(skewed, tokenOf('refresh', 3600));
    refuseSkewedToken();
    const graphQL = container.resolve<RxRemoteGraphQLProvider>(AppDependencies.GraphQLApiProvider);
    const [verified, balance, options] = await Promise.all([
      firstValueFrom(api().get('/auth/v1/email/verified')),
      firstValueFrom(api().get('/wallet/v1/wallet/balance')),
      firstValueFrom(graphQL.executeQuery(PAYOUT_TYPES_QUERY, { fetchPolicy: 'no-cache' })),
    ]);
    expect([verified.status, balance.status]).toEqual([200, 200]);
    expect(options).toHaveProperty('payoutOptions');
    expect(refreshes()).toHaveLength(1);
    const stored = await read(AsyncStorageKeys.TOKEN);
    const sentWith = withoutRefresh().map((request) => request.headers.authorization);
    // Each of the three requests goes out twice, once with the refused token and once with the new
    // one. Both lists are sorted because concurrent requests have no fixed order.
    expect(sentWith.sort()).toEqual([skewed, skewed, skewed, stored, stored, stored].sort());
  });

  it('sends a payout again only with the same idempotency key, and it is booked once', async () => {
    await storeTokens(skewed, tokenOf('refresh', 3600));
    refuseSkewedToken();
    const entriesBefore = walletState.get().entries.length;
    const payouts = new PayoutDataSourceImpl(api());
    await firstValueFrom(payouts.performPaypalPayoutRequest({ id: 101, type: 'paypal' }, 'attempt-1'));
    const sent = withoutRefresh().filter((request) => request.url === restUrl('/payout/v1/request'));
    expect(sent.map((request) => request.headers['x-request-id'])).toEqual(['attempt-1', 'attempt-1']);
    // The override answers the first send with 401 before the payout handler sees it; the resend
    // carries the new token, falls through to that handler and adds the one entry.
    expect(walletState.get().entries.length).toBe(entriesBefore + 1);
  });

  it('a second 401 after the resend is the answer: no further refresh', async () => {
    await storeTokens(skewed, tokenOf('refresh', 3600));
    // Unlike refuseSkewedToken, this refuses the refreshed token too, so the resend also gets a
    // 401: one refresh and two sends in all.
    demoServer.use(http.get(restUrl('/auth/v1/email/verified'), unauthorizedAnswer));
    await expect(firstValueFrom(api().get('/auth/v1/email/verified'))).rejects.toMatchObject({
      raw: { response: { status: 401 } },
    });
    expect([refreshes().length, withoutRefresh().length]).toEqual([1, 2]);
  });

  it.each([401, 400, 403])(
    'a refresh refused with %i ends the session once, for every request waiting on it and after',
    async (status) => {
      const sessionEnded = jest.fn();
      const remove = onSessionRefused(sessionEnded);
      // A refresh token of its own per case: a refused one is never offered again. The expiries lie far
      // apart, so that a case started a second later does not make the same token as the one before.
      await storeTokens(skewed, tokenOf('refresh', 3600 + status * 1000));
      refuseSkewedToken();
      demoServer.use(http.post(REFRESH, () => HttpResponse.json({ code: 1 }, { status })));
      const results = await Promise.allSettled([
        firstValueFrom(api().get('/auth/v1/email/verified')),
        firstValueFrom(api().get('/wallet/v1/wallet/balance')),
      ]);
      // Starts after the refusal has settled. Its 401 leads back to the same stored refresh token,
      // which is recognised as refused, so neither the refresh count nor the listener count rises.
      await expect(firstValueFrom(api().get('/user/v1/profile'))).rejects.toBeDefined();
      remove();
      expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
      expect([refreshes().length, sessionEnded.mock.calls.length]).toEqual([1, 1]);
    },
  );
});
