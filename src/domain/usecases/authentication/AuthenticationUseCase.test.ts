/*
 * Runs the authentication use cases from the dependency container against a demo HTTP server, so a
 * call is followed from its parameters to the request and the stored text. Each test starts with a
 * new container, seeds the storage where it needs an earlier session, and then checks the emitted
 * result, the requests seen or the stored tokens. Tokens are made relative to the present time, so
 * a test chooses valid or expired by the seconds left.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { makeDemoToken, nowInSeconds, readDemoToken } from '../../../../demo/demoTokens';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import { RxAxiosProviderException } from '../../../core/exceptions/RxAxiosProviderException';
import { ResponseCheckError } from '../../../data/backend/ResponseCheckError';
import type { AsyncDataSource } from '../../../data/datasources/localStorage/AsyncDataSource';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { container as appContainer } from '../../../core/di/container';
import type { AuthenticationUseCase } from './AuthenticationUseCase';
import type { AuthTokenRefreshUseCase } from './AuthTokenRefreshUseCase';
import type { CheckEmailVerificationStatusUseCase } from './CheckEmailVerificationStatusUseCase';
import type { GetAccessTokenUseCase } from './GetAccessTokenUseCase';
import type { GetRefreshTokenUseCase } from './GetRefreshTokenUseCase';
import type { SignUpUseCase } from './SignUpUseCase';

/**
 * Both variables are replaced before each test. The helpers below read them when called, not when
 * defined, so they work on the current test's container.
 */
let container: typeof appContainer;
let storage: AsyncDataSource;

beforeEach(async () => {
  container = await freshAppContainer();
  // Resolved from the same container as the use cases, so what a test seeds here is what they
  // read.
  storage = container.resolve(AppDependencies.LocalAsyncDataSource);
});

/**
 * An absent key reads as an empty string, which the checks for "nothing stored" rely on.
 */
const stored = (key: string) => firstValueFrom(storage.getString(key));
const store = (key: string, value: string) => firstValueFrom(storage.saveString(key, value));
/**
 * A negative `secondsLeft` gives a token that has already expired: -60 puts `exp` one minute in
 * the past, 600 puts it ten minutes ahead.
 */
const tokenFor = (secondsLeft: number, kind: 'access' | 'refresh') =>
  makeDemoToken({ sub: 'device-uuid-1', exp: nowInSeconds() + secondsLeft, firstAuth: 1, kind });
const authentication = () => container.resolve<AuthenticationUseCase>(AppDependencies.AuthenticationUseCase);
/**
 * With `isAnon` true the e-mail and password are not used; the UUID alone goes into the account
 * request.
 */
const startUp = { isAnon: true, customUUID: 'device-uuid-1', email: '', password: '' };

/**
 * Compares both keys at once, so a failure that left just one token of the pair behind is noticed
 * too.
 */
async function expectNothingStored(): Promise<void> {
  expect([await stored(AsyncStorageKeys.TOKEN), await stored(AsyncStorageKeys.REFRESH_TOKEN)]).toEqual([
    '',
    '',
  ]);
}

describe('AuthenticationUseCase', () => {
  test('with nothing stored it creates a device account and stores both tokens with "Bearer "', async () => {
    const result = await lastValueFrom(authentication().call(startUp));
    expect(result.isUserAlreadyLoggedIn).toBe(false);
    // A new session emits the bare tokens of the answer, so this one decodes without removing a
    // prefix first.
    expect(readDemoToken(result.accessToken)?.sub).toBe('device-uuid-1');
    expect(await stored(AsyncStorageKeys.TOKEN)).toBe(`Bearer ${result.accessToken}`);
    expect(await stored(AsyncStorageKeys.REFRESH_TOKEN)).toBe(`Bearer ${result.refreshToken}`);
    expect(requestsSeen().map((request) => request.url)).toEqual([restUrl('/auth/v1/create')]);
  });

  test('a valid stored refresh token reuses the session without a request, even with an expired access token', async () => {
    // The refresh token alone decides: the access token expired 60 seconds ago, yet 600 seconds
    // left on the refresh token keep the session.
    const access = `Bearer ${tokenFor(-60, 'access')}`;
    const refresh = `Bearer ${tokenFor(600, 'refresh')}`;
    await store(AsyncStorageKeys.TOKEN, access);
    await store(AsyncStorageKeys.REFRESH_TOKEN, refresh);
    // Reused tokens come back exactly as stored, prefix included, unlike the bare tokens of a new
    // account.
    expect(await lastValueFrom(authentication().call(startUp))).toEqual({
      isUserAlreadyLoggedIn: true,
      accessToken: access,
      refreshToken: refresh,
    });
    expect(requestsSeen()).toHaveLength(0);
  });

  test('an expired stored refresh token makes a new device account request with the given UUID', async () => {
    await store(AsyncStorageKeys.REFRESH_TOKEN, `Bearer ${tokenFor(-1, 'refresh')}`);
    // The UUID differs from `device-uuid-1` inside the stored token, so the header shows that it
    // comes from the parameters and not from the old session.
    await lastValueFrom(authentication().call({ ...startUp, customUUID: 'device-uuid-2' }));
    expect(requestsSeen()[0]?.headers['x-user-uuid']).toBe('device-uuid-2');
  });

  test('without parameters it signs in by e-mail with empty e-mail and password', async () => {
    // Turns the rejection into a value, so the request and the storage can still be examined
    // afterwards.
    const failure = await lastValueFrom(authentication().call()).catch((error: unknown) => error);
    // Waits one timer turn, so that a write still pending after the failure would show up in the
    // storage check.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(requestsSeen()[0]?.url).toBe(restUrl('/auth/v1/email/login'));
    // Missing fields are sent as empty strings, not left out of the body.
    expect(JSON.parse(requestsSeen()[0]?.body ?? '')).toEqual({ email: '', password: '' });
    expect(failure).toBeInstanceOf(RxAxiosProviderException);
    await expectNothingStored();
  });

  test('an existing device account fails with the 202 body and stores nothing', async () => {
    // Takes the UUID first. Sign-up stores no tokens, so the call below finds no session and asks
    // for the same account again.
    await lastValueFrom(
      container.resolve<SignUpUseCase>(AppDependencies.SignUpUseCase).call('device-uuid-1'),
    );
    const failure = await lastValueFrom(authentication().call(startUp)).catch((error: unknown) => error);
    // The server's body stays reachable through the raw error, so a caller can recognise an
    // existing account by `code` and `extra`.
    expect((failure as RxAxiosProviderException).raw?.response?.data).toMatchObject({
      code: 202,
      extra: { registrationMethod: 'anonymous' },
    });
    await expectNothingStored();
  });

  test.each([
    ['a missing field', { accessToken: 'a' }],
    ['a wrong type', { accessToken: 'a', refreshToken: 1 }],
  ])('a token answer with %s fails naming the record and stores nothing', async (_case, answer) => {
    // A handler added with `use` comes before the demo server's own. The malformed body arrives
    // with a success status, so the record check has to reject it.
    demoServer.use(http.post(restUrl('/auth/v1/create'), () => HttpResponse.json(answer)));
    const failure = await lastValueFrom(authentication().call(startUp)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseCheckError);
    expect((failure as ResponseCheckError).record).toBe('AuthResponse');
    await expectNothingStored();
  });

  test('a 429 answer completes without a value and stores nothing', async () => {
    demoServer.use(http.post(restUrl('/auth/v1/create'), () => HttpResponse.json({}, { status: 429 })));
    // `toArray` turns a stream without values into `[]`; `lastValueFrom` by itself would reject
    // with an `EmptyError`.
    expect(await lastValueFrom(authentication().call(startUp).pipe(toArray()))).toEqual([]);
    await expectNothingStored();
  });

  test('a stored refresh text that cannot be decoded fails the call', async () => {
    // The prefix is right but the rest is no token. Decoding throws inside the stream, so the call
    // fails before it gets to creating an account.
    await store(AsyncStorageKeys.REFRESH_TOKEN, 'Bearer garbage');
    await expect(lastValueFrom(authentication().call(startUp))).rejects.toThrow();
    expect(requestsSeen()).toHaveLength(0);
  });
});

describe('the other authentication use cases', () => {
  test('a device account is created, refreshed and read', async () => {
    const created = await lastValueFrom(authentication().call(startUp));
    const refresh = container.resolve<AuthTokenRefreshUseCase>(AppDependencies.AuthTokenRefreshUseCase);
    const storedRefresh = await lastValueFrom(
      container.resolve<GetRefreshTokenUseCase>(AppDependencies.GetRefreshTokenUseCase).call(),
    );
    expect(storedRefresh).toBe(`Bearer ${created.refreshToken}`);
    // The stored text already starts with "Bearer ", so it serves as the header value unchanged.
    const renewed = await lastValueFrom(refresh.call({ Authorization: storedRefresh }));
    expect(
      await lastValueFrom(
        container.resolve<GetAccessTokenUseCase>(AppDependencies.GetAccessTokenUseCase).call(),
      ),
    ).toBe(`Bearer ${renewed.accessToken}`);
    expect(await stored(AsyncStorageKeys.REFRESH_TOKEN)).toBe(`Bearer ${renewed.refreshToken}`);
    const status = container.resolve<CheckEmailVerificationStatusUseCase>(
      AppDependencies.CheckEmailVerificationStatusUseCase,
    );
    expect(await lastValueFrom(status.call())).toEqual({ verified: false });
    // `status.call()` is given no token, yet its request carries the renewed one: a refresh has to
    // take effect for later requests as well.
    expect(requestsSeen().at(-1)?.headers.authorization).toBe(`Bearer ${renewed.accessToken}`);
  });

  test('SignUpUseCase creates an account and leaves the stored tokens untouched', async () => {
    // Having a token in place beforehand shows that sign-up neither overwrites nor clears it.
    const kept = `Bearer ${tokenFor(600, 'access')}`;
    await store(AsyncStorageKeys.TOKEN, kept);
    const result = await lastValueFrom(
      container.resolve<SignUpUseCase>(AppDependencies.SignUpUseCase).call('device-uuid-3'),
    );
    expect(readDemoToken(result.accessToken)?.sub).toBe('device-uuid-3');
    expect(await stored(AsyncStorageKeys.TOKEN)).toBe(kept);
    expect(await stored(AsyncStorageKeys.REFRESH_TOKEN)).toBe('');
  });

  test('a failed refresh stores nothing', async () => {
    const refresh = container.resolve<AuthTokenRefreshUseCase>(AppDependencies.AuthTokenRefreshUseCase);
    await expect(lastValueFrom(refresh.call({ Authorization: 'Bearer nothing' }))).rejects.toBeInstanceOf(
      RxAxiosProviderException,
    );
    await expectNothingStored();
  });
});
