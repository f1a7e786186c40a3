import { firstValueFrom } from 'rxjs';
import { makeDemoToken, nowInSeconds, type DemoTokenKind } from '../../../demo/demoTokens';
import { requestsSeen } from '../../../demo/testing/demoServer';
import { restUrl } from '../../../demo/url';
import { accessToken, DEMO_USER_ID, setUpSignInLayer } from '../../../test/signInTestKit';
import { AppDependencies } from '../../di/AppDependencies';
import { container } from '../../di/container';
import { secureStorageSimulation } from '../../platform/SecureStorage';
import type { RxRemoteProvider } from '../remote/RxRemoteProvider';
import { getEmailVerificationStatus } from '../signIn/signInCalls';
import { AsyncStorageKeys } from '../types/AsyncStorageKeys';
import { onSessionRefused } from './accessTokenRefresh';

const REFRESH = restUrl('/auth/v1/refresh-token');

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
    const [refreshRequest, request] = requestsSeen();
    expect(refreshRequest).toMatchObject({ url: REFRESH, headers: { authorization: refresh } });
    const stored = await read(AsyncStorageKeys.TOKEN);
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
    expect(refreshes()).toHaveLength(1);
    const stored = await read(AsyncStorageKeys.TOKEN);
    const others = requestsSeen().filter((request) => request.url !== REFRESH);
    expect(others.map((request) => request.headers.authorization)).toEqual([stored, stored, stored]);
  });

  it.each<[string, string, number]>([
    ['a valid access token', `Bearer ${accessToken()}`, 0],
    ['an access token with less than 30 s left', tokenOf('access', 10), 1],
  ])('%s: %i refresh requests', async (_case, access, expected) => {
    await storeTokens(access, tokenOf('refresh', 3600));
    await firstValueFrom(api().get('/auth/v1/email/verified'));
    expect(refreshes()).toHaveLength(expected);
  });

  it.each<[string, string, number]>([
    ['refused by the backend', tokenOf('access', 3600), 1],
    ['expired, so nothing to exchange', tokenOf('refresh', -60), 0],
  ])('a refresh token %s: the session ends only on a refusal', async (_case, refresh, ended) => {
    const sessionEnded = jest.fn();
    const remove = onSessionRefused(sessionEnded);
    await storeTokens(expiredAccess, refresh);
    await expect(firstValueFrom(api().get('/auth/v1/email/verified'))).rejects.toMatchObject({
      raw: { response: { status: 401 } },
    });
    remove();
    expect(sessionEnded).toHaveBeenCalledTimes(ended);
    expect(await read(AsyncStorageKeys.TOKEN)).toBe(expiredAccess);
  });
});
