/*
 * Chains a token refresh with the storing of its result, so one subscription covers both steps and
 * the caller receives the outcome of the second.
 */
import { switchMap, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { AuthenticationRepository } from '../../../data/repositories/authentication/AuthenticationRepository';
import type { AuthResult } from '../../../data/types/AuthResult';
import type { ExtraHeaders } from '../../../data/remote/RxRemoteProvider';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { storeTokens } from './storeTokens';

/** Refreshes the token pair with the given request headers and stores the new tokens. */
@injectable()
export class AuthTokenRefreshUseCase {
  constructor(
    @inject(AppDependencies.AuthenticationRepository) private readonly repository: AuthenticationRepository,
  ) {}

  call(headers: ExtraHeaders): Observable<AuthResult> {
    // `storeTokens` runs only once the refresh has emitted; when the refresh fails, the error goes
    // straight to the caller and nothing is stored.
    return this.repository
      .refreshToken(headers)
      .pipe(switchMap((result) => storeTokens(this.repository, result)));
  }
}
