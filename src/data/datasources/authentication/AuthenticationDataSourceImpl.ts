/*
 * Builds the authentication requests on the shared REST provider and reduces each answer to its
 * body. Answers with tokens or the verification status then pass a record check, so a malformed
 * one fails the stream; the other bodies are handed on as unknown. Nothing is stored here: keeping
 * the returned tokens is up to the caller.
 */
import { defer, map, throwError, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { checkAnswer } from '../../backend/checkAnswer';
import { AuthResponse } from '../../backend/records/AuthResponse';
import { EmailVerificationStatus } from '../../backend/records/EmailVerificationStatus';
import type { ExtraHeaders, RemoteAnswer, RxRemoteProvider } from '../../remote/RxRemoteProvider';
import type { AuthenticationDataSource, EmailSignInBody } from './AuthenticationDataSource';
import { isFederatedProvider, type FederatedProvider } from './FederatedProvider';

/**
 * One operator serves all methods, since it keeps no state between subscriptions.
 */
const body = map((answer: RemoteAnswer) => answer.data);

@injectable()
export class AuthenticationDataSourceImpl implements AuthenticationDataSource {
  constructor(@inject(AppDependencies.ApiProvider) private readonly api: RxRemoteProvider) {}

  checkEmailVerificationStatus(): Observable<EmailVerificationStatus> {
    return this.api.get('/auth/v1/email/verified').pipe(body, checkAnswer(EmailVerificationStatus));
  }

  /**
   * The final `false` keeps the stored token out of the request, so Authorization goes out empty
   * and the UUID header alone identifies the device.
   */
  createUser(deviceUuid: string): Observable<AuthResponse> {
    return this.api
      .post('/auth/v1/create', {}, { 'X-User-Uuid': deviceUuid }, false)
      .pipe(body, checkAnswer(AuthResponse));
  }

  /**
   * The caller must supply the refresh token in `headers`, as `Authorization: Bearer ...`; an
   * access token is refused.
   */
  refreshToken(headers: ExtraHeaders): Observable<AuthResponse> {
    return this.api.post('/auth/v1/refresh-token', {}, headers).pipe(body, checkAnswer(AuthResponse));
  }

  resendVerificationEmail(): Observable<unknown> {
    // Null sends no body at all, whereas `{}` would send an empty JSON object.
    return this.api.post('/auth/v1/email/resend-verification', null).pipe(body);
  }

  changeEmail(request: { email: string }): Observable<unknown> {
    return this.api.post('/auth/v1/email/change', request).pipe(body);
  }

  validateEmail(request: { email: string }): Observable<unknown> {
    return this.api.post('/auth/v1/email/validate', request).pipe(body);
  }

  changePassword(): Observable<unknown> {
    return this.api.post('/auth/v1/email/change-password', {}).pipe(body);
  }

  resetPassword(): Observable<unknown> {
    return this.api.post('/auth/v1/email/reset-password', {}).pipe(body);
  }

  /** Only the known providers are sent; any other fails before a request is made. */
  signInFederated(request: object, provider: FederatedProvider): Observable<AuthResponse> {
    // The type is gone at runtime, so the name is tested again before it becomes part of the path:
    // "google" gives /auth/v1/google/login. Inside the defer, a refusal reaches the subscriber as
    // a stream error.
    return defer(() => {
      if (!isFederatedProvider(provider)) {
        return throwError(() => new Error(`Unknown sign-in provider "${String(provider)}"`));
      }
      return this.api
        .post(`/auth/v1/${encodeURIComponent(provider)}/login`, request)
        .pipe(body, checkAnswer(AuthResponse));
    });
  }

  signInEmail(request: EmailSignInBody): Observable<AuthResponse> {
    return this.api.post('/auth/v1/email/login', request).pipe(body, checkAnswer(AuthResponse));
  }
}
