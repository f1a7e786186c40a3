/*
 * Drives the authentication data source through the app's real container and REST provider against
 * the demo backend. Each test starts from a fresh container, calls the source, then checks the
 * answer and the requests the demo server logged. Account creation comes first wherever a token is
 * needed, and the second group stores that token so later requests can send it. Some tests replace
 * a route with a malformed answer to exercise the record checks.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { authState } from '../../../../demo/handlers/auth';
import { readDemoToken } from '../../../../demo/demoTokens';
import { demoServer, requestsSeen } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import { RxAxiosProviderException } from '../../../core/exceptions/RxAxiosProviderException';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { ResponseCheckError } from '../../backend/ResponseCheckError';
import type { RxRemoteProvider } from '../../remote/RxRemoteProvider';
import type { AsyncDataSource } from '../localStorage/AsyncDataSource';
import { AsyncStorageKeys } from '../../types/AsyncStorageKeys';
import type { AuthenticationDataSource } from './AuthenticationDataSource';
import type { FederatedProvider } from './FederatedProvider';

let container: Awaited<ReturnType<typeof freshAppContainer>>;
let source: AuthenticationDataSource;
let storage: AsyncDataSource;

// Source and storage come from the same container, so a token saved through `storage` is the one
// the REST provider reads for the source's requests.
beforeEach(async () => {
  container = await freshAppContainer();
  source = container.resolve(AppDependencies.RemoteAuthenticationDataSource);
  storage = container.resolve(AppDependencies.LocalAsyncDataSource);
});

/** The request log reads bodies asynchronously. */
function bodiesRead(): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/**
 * Passes both handlers to one `then`, so the error thrown on unexpected success is not caught by
 * the failure handler and fails the test instead.
 */
async function failureOf(stream: ReturnType<AuthenticationDataSource['createUser']>): Promise<unknown> {
  return lastValueFrom(stream).then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );
}

describe('device account', () => {
  // The empty Authorization shows that no stored token is attached to account creation. The body
  // is compared as text, hence the wait for `bodiesRead` before the log is read.
  test('create sends an empty object with the device UUID in X-User-Uuid and an empty Authorization', async () => {
    const answer = await lastValueFrom(source.createUser('device-uuid-1'));
    await bodiesRead();
    const [request] = requestsSeen();
    expect([request?.method, request?.url]).toEqual(['POST', restUrl('/auth/v1/create')]);
    expect(request?.headers['x-user-uuid']).toBe('device-uuid-1');
    expect(request?.headers.authorization).toBe('');
    expect(request?.body).toBe('{}');
    expect(readDemoToken(answer.accessToken)).toMatchObject({ sub: 'device-uuid-1', kind: 'access' });
  });

  // The first call makes the account and the second, with the same UUID, is refused. The error
  // keeps the raw status and body, from which callers can read the code and the registration
  // method.
  test('a device that has an account gets a 400 with code 202 and the registration method', async () => {
    await lastValueFrom(source.createUser('device-uuid-1'));
    const failure = await failureOf(source.createUser('device-uuid-1'));
    expect(failure).toBeInstanceOf(RxAxiosProviderException);
    expect((failure as RxAxiosProviderException).raw?.response).toEqual({
      status: 400,
      data: { code: 202, err: 'user already exists', extra: { registrationMethod: 'anonymous' } },
    });
  });

  // Both answers arrive with a successful status, so the failure comes from the record check and
  // not from the transport. The patterns pin the record name followed by the field at fault.
  test.each([
    ['a missing field', { accessToken: 'a' }, /AuthResponse: refreshToken:/],
    ['a wrong type', { accessToken: 7, refreshToken: 'r' }, /AuthResponse: accessToken:/],
  ])('an answer with %s fails with an error naming record and field', async (_case, answer, message) => {
    demoServer.use(http.post(restUrl('/auth/v1/create'), () => HttpResponse.json(answer)));
    const failure = await failureOf(source.createUser('device-uuid-1'));
    expect(failure).toBeInstanceOf(ResponseCheckError);
    expect((failure as Error).message).toMatch(message);
  });

  // The two token kinds are not interchangeable: the same call that succeeds with the refresh
  // token is answered with 401 when given the access token.
  test('the refresh token buys a new pair; an access token does not', async () => {
    const created = await lastValueFrom(source.createUser('device-uuid-1'));
    const refreshed = await lastValueFrom(
      source.refreshToken({ Authorization: `Bearer ${created.refreshToken}` }),
    );
    expect(readDemoToken(refreshed.accessToken)?.sub).toBe('device-uuid-1');
    const failure = await failureOf(source.refreshToken({ Authorization: `Bearer ${created.accessToken}` }));
    expect((failure as RxAxiosProviderException).raw?.response?.status).toBe(401);
  });
});

describe('e-mail and sign-in routes', () => {
  // Runs after the outer setup, whose container it needs. The token is stored with its "Bearer "
  // prefix, the form in which the header check below expects it.
  beforeEach(async () => {
    const created = await lastValueFrom(source.createUser('device-uuid-1'));
    await firstValueFrom(storage.saveString(AsyncStorageKeys.TOKEN, `Bearer ${created.accessToken}`));
  });

  // The exact comparison would fail if a field beyond `verified` came through. The device UUID in
  // the header is the one the setup created the account with.
  test('the verification status is read with the stored token, extra fields dropped', async () => {
    expect(await lastValueFrom(source.checkEmailVerificationStatus())).toEqual({ verified: false });
    const request = requestsSeen().at(-1);
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    expect(request?.headers['x-user-uuid']).toBe('device-uuid-1');
  });

  test('two reads within 10 s reach the backend once; after clearCache twice', async () => {
    const api = container.resolve<RxRemoteProvider>(AppDependencies.ApiProvider);
    // Filters the log anew at each call, so the same helper gives the count before and after the
    // cache is cleared.
    const reads = () =>
      requestsSeen().filter((request) => request.url === restUrl('/auth/v1/email/verified'));
    await lastValueFrom(source.checkEmailVerificationStatus());
    await lastValueFrom(source.checkEmailVerificationStatus());
    expect(reads()).toHaveLength(1);
    api.clearCache();
    await lastValueFrom(source.checkEmailVerificationStatus());
    expect(reads()).toHaveLength(2);
  });

  // The text "true" is not converted to a boolean; the check refuses it and names the field.
  test('a verification answer with a text flag fails its check', async () => {
    demoServer.use(
      http.get(restUrl('/auth/v1/email/verified'), () => HttpResponse.json({ verified: 'true' })),
    );
    await expect(lastValueFrom(source.checkEmailVerificationStatus())).rejects.toThrow(
      /EmailVerificationStatus: verified:/,
    );
  });

  // The address is changed first, and the mail count must be 1 after both calls. The body is the
  // empty string, unlike the "{}" that account creation sends.
  test('resending the verification e-mail is a POST without a body', async () => {
    await lastValueFrom(source.changeEmail({ email: 'new@quenmar.demo' }));
    await lastValueFrom(source.resendVerificationEmail());
    await bodiesRead();
    const request = requestsSeen().at(-1);
    expect([request?.method, request?.url, request?.body]).toEqual([
      'POST',
      restUrl('/auth/v1/email/resend-verification'),
      '',
    ]);
    expect(authState.get().verificationMailsSent).toBe(1);
  });

  test.each(['facebook', 'google'] as const)('%s sign-in posts to its own login route', async (provider) => {
    const answer = await lastValueFrom(source.signInFederated({ token: 'provider-token' }, provider));
    expect(readDemoToken(answer.accessToken)).not.toBeNull();
    expect(requestsSeen().at(-1)?.url).toBe(restUrl(`/auth/v1/${provider}/login`));
  });

  // The names are a path that would leave the login route, a provider that is not supported and
  // one that adds a query. The cast is needed because the type already excludes them, so only the
  // runtime check is under test.
  test.each(['../user/v1/profile', 'apple', 'facebook/login?x='])(
    'sign-in with the unknown provider %j fails before anything is sent',
    async (provider) => {
      // The setup has already sent a request, so the test compares with the count before the call
      // instead of expecting an empty log.
      const sentBefore = requestsSeen().length;
      await expect(
        lastValueFrom(source.signInFederated({ token: 't' }, provider as FederatedProvider)),
      ).rejects.toThrow('Unknown sign-in provider');
      expect(requestsSeen()).toHaveLength(sentBefore);
    },
  );

  // A right password yields a token pair; a wrong one for the same address must fail with code 207
  // in the answer body.
  test('e-mail login of the seeded account, and its wrong-password answer', async () => {
    const answer = await lastValueFrom(
      source.signInEmail({ email: 'demo@quenmar.demo', password: 'demo-password' }),
    );
    expect(readDemoToken(answer.refreshToken)?.kind).toBe('refresh');
    const failure = await failureOf(source.signInEmail({ email: 'demo@quenmar.demo', password: 'wrong' }));
    expect((failure as RxAxiosProviderException).raw?.response?.data).toMatchObject({ code: 207 });
  });
});
