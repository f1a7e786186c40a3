/*
 * Reads both stored tokens together and lets the refresh token alone decide how to go on. A reused
 * session emits the texts as stored, with their "Bearer " prefix; a new one emits the bare tokens
 * of the answer, after `storeTokens` has saved them. Callers that use the emitted tokens must
 * allow for both forms. An error on the way reaches the subscriber.
 */
import { defer, forkJoin, of, switchMap, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { extractToken, isTokenValid } from '../../../core/token/tokenReaders';
import type { AuthenticationRepository } from '../../../data/repositories/authentication/AuthenticationRepository';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import type { AuthResult } from '../../../data/types/AuthResult';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { AuthenticationParams } from './AuthenticationParams';
import { storeTokens } from './storeTokens';

/**
 * Reuses the stored session while its refresh token is valid; otherwise creates a device account
 * (`isAnon`) or signs in by e-mail, and stores the new tokens.
 */
@injectable()
export class AuthenticationUseCase {
  constructor(
    @inject(AppDependencies.AuthenticationRepository) private readonly repository: AuthenticationRepository,
  ) {}

  call(params: AuthenticationParams = {}): Observable<AuthResult> {
    // `defer` starts the reads on subscription, so each subscriber decides on the tokens stored at
    // that moment.
    return defer(() =>
      forkJoin([
        this.repository.getToken(AsyncStorageKeys.TOKEN),
        this.repository.getToken(AsyncStorageKeys.REFRESH_TOKEN),
      ]),
    ).pipe(
      switchMap(([accessToken, refreshToken]) => {
        // The prefix has to go before the token can be decoded. An empty text, as on a first
        // start, counts as not valid and leads to a sign-in.
        if (isTokenValid(extractToken(refreshToken))) {
          return of({ isUserAlreadyLoggedIn: true, accessToken, refreshToken });
        }
        const signIn = params.isAnon
          ? this.repository.createUser(params.customUUID ?? '')
          : this.repository.signInEmail({ email: params.email ?? '', password: params.password ?? '' });
        // If the sign-in completes without a value, as on a 429 answer, nothing is stored and the
        // call completes empty.
        return signIn.pipe(switchMap((result) => storeTokens(this.repository, result)));
      }),
    );
  }
}
