/*
 * Drives the authentication repository as the app container wires it, with the demo server
 * answering its requests. The tests cover how answers are narrowed to the repository's own shapes,
 * how tokens are stored and read back, and that accepted requests yield true.
 */
import { http, HttpResponse } from 'msw';
import { lastValueFrom } from 'rxjs';
import { demoServer } from '../../../../demo/testing/demoServer';
import { restUrl } from '../../../../demo/url';
import { freshAppContainer } from '../../../../test/appContainer';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { NBNativeSharedPreferences } from '../../../platform/NBNativeSharedPreferences';
import { AsyncStorageKeys } from '../../types/AsyncStorageKeys';
import type { AuthenticationRepository } from './AuthenticationRepository';

let repository: AuthenticationRepository;

// A fresh container for each test keeps an instance from one test out of the next.
beforeEach(async () => {
  repository = (await freshAppContainer()).resolve(AppDependencies.AuthenticationRepository);
});

describe('AuthenticationRepositoryImpl', () => {
  test('a token answer becomes an AuthResult with the bare tokens', async () => {
    // The extra field x stands for anything the backend adds; it must not show up in the result.
    demoServer.use(
      http.post(restUrl('/auth/v1/create'), () =>
        HttpResponse.json({ accessToken: 'a', refreshToken: 'r', x: 1 }),
      ),
    );
    expect(await lastValueFrom(repository.createUser('device'))).toEqual({
      isUserAlreadyLoggedIn: false,
      accessToken: 'a',
      refreshToken: 'r',
    });
  });

  test('a key never written reads as the empty text', async () => {
    expect(await lastValueFrom(repository.getToken(AsyncStorageKeys.REFRESH_TOKEN))).toBe('');
  });

  test('a saved token reads back exactly as given, and stays out of the plain native copy', async () => {
    expect(await lastValueFrom(repository.saveToken(AsyncStorageKeys.TOKEN, 'Bearer abc'))).toBe(true);
    // The "Bearer " prefix must survive, since the repository stores the text without parsing it.
    expect(await lastValueFrom(repository.getToken(AsyncStorageKeys.TOKEN))).toBe('Bearer abc');
    // Accepts null, undefined or empty text, as long as the token itself is not in the shared
    // preferences.
    expect(await NBNativeSharedPreferences.getString(AsyncStorageKeys.TOKEN)).toBeFalsy();
  });

  test('the verification status carries verified only', async () => {
    // The answer also holds an e-mail, which the strict comparison below proves is dropped.
    demoServer.use(
      http.get(restUrl('/auth/v1/email/verified'), () =>
        HttpResponse.json({ verified: true, email: 'a@b.c' }),
      ),
    );
    expect(await lastValueFrom(repository.checkEmailVerificationStatus())).toEqual({ verified: true });
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // the repository.
  test.each([
    [
      'resendVerificationEmail',
      '/auth/v1/email/resend-verification',
      () => repository.resendVerificationEmail(),
    ],
    ['changePassword', '/auth/v1/email/change-password', () => repository.changePassword()],
    ['resetPassword', '/auth/v1/email/reset-password', () => repository.resetPassword()],
    ['validateEmail', '/auth/v1/email/validate', () => repository.validateEmail('a@b.c')],
  ])('%s is true once the backend accepted it', async (_name, path, call) => {
    // An empty object is enough: the result depends on an answer arriving, not on its content.
    demoServer.use(http.post(restUrl(path), () => HttpResponse.json({})));
    expect(await lastValueFrom(call())).toBe(true);
  });
});
