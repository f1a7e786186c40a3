/*
 * Joins two sources behind one repository: the remote data source for sign-in and account
 * requests, and the local one for stored tokens. Remote answers are narrowed by small mapping
 * operators before they reach the caller. Getting tokens and storing them are separate steps, so a
 * caller that wants to keep the tokens of an AuthResult must call saveToken itself.
 */
import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { AuthResponse } from '../../backend/records/AuthResponse';
import type {
  AuthenticationDataSource,
  EmailSignInBody,
} from '../../datasources/authentication/AuthenticationDataSource';
import type { FederatedProvider } from '../../datasources/authentication/FederatedProvider';
import type { AsyncDataSource } from '../../datasources/localStorage/AsyncDataSource';
import type { ExtraHeaders } from '../../remote/RxRemoteProvider';
import type { AuthResult } from '../../types/AuthResult';
import type { AuthenticationRepository } from './AuthenticationRepository';

/**
 * Shared by the four operations that return a token pair; map keeps no state between streams, so
 * one operator can serve them all. Only the two tokens are copied from the answer, and
 * isUserAlreadyLoggedIn is false for each of them.
 */
const toAuthResult = map((answer: AuthResponse): AuthResult => ({
  isUserAlreadyLoggedIn: false,
  accessToken: answer.accessToken,
  refreshToken: answer.refreshToken,
}));

// A request that fails fails the stream, so an answer that arrives means the backend accepted it.
const accepted = map((): boolean => true);

@injectable()
export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  constructor(
    @inject(AppDependencies.LocalAsyncDataSource) private readonly localDataSource: AsyncDataSource,
    @inject(AppDependencies.RemoteAuthenticationDataSource)
    private readonly remoteDataSource: AuthenticationDataSource,
  ) {}

  /**
   * The headers come from the caller; the stored refresh token is not read here.
   */
  refreshToken(headers: ExtraHeaders): Observable<AuthResult> {
    return this.remoteDataSource.refreshToken(headers).pipe(toAuthResult);
  }

  createUser(deviceUuid: string): Observable<AuthResult> {
    return this.remoteDataSource.createUser(deviceUuid).pipe(toAuthResult);
  }

  signInFederated(body: object, provider: FederatedProvider): Observable<AuthResult> {
    return this.remoteDataSource.signInFederated(body, provider).pipe(toAuthResult);
  }

  signInEmail(body: EmailSignInBody): Observable<AuthResult> {
    return this.remoteDataSource.signInEmail(body).pipe(toAuthResult);
  }

  validateEmail(email: string): Observable<boolean> {
    // The bare address is wrapped into the object the request body expects.
    return this.remoteDataSource.validateEmail({ email }).pipe(accepted);
  }

  checkEmailVerificationStatus(): Observable<{ verified: boolean }> {
    // Rebuilds the object so that other fields of the answer do not leak to callers.
    return this.remoteDataSource.checkEmailVerificationStatus().pipe(map(({ verified }) => ({ verified })));
  }

  changePassword(): Observable<boolean> {
    return this.remoteDataSource.changePassword().pipe(accepted);
  }

  resetPassword(): Observable<boolean> {
    return this.remoteDataSource.resetPassword().pipe(accepted);
  }

  resendVerificationEmail(): Observable<boolean> {
    return this.remoteDataSource.resendVerificationEmail().pipe(accepted);
  }

  /**
   * The key is used as given, and the stored text comes back without any change to its form.
   */
  getToken(key: string): Observable<string> {
    return this.localDataSource.getString(key);
  }

  saveToken(key: string, value: string): Observable<boolean> {
    return this.localDataSource.saveString(key, value);
  }
}
