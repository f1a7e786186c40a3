/*
 * Reads one storage key through the repository and returns the text as it is. Expiry is not
 * checked, so an outdated token is emitted too; with its prefix the text fits an Authorization
 * header directly.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { AuthenticationRepository } from '../../../data/repositories/authentication/AuthenticationRepository';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** The stored "Bearer <access token>" text; empty when none is stored. */
@injectable()
export class GetAccessTokenUseCase {
  constructor(
    @inject(AppDependencies.AuthenticationRepository) private readonly repository: AuthenticationRepository,
  ) {}

  call(): Observable<string> {
    return this.repository.getToken(AsyncStorageKeys.TOKEN);
  }
}
