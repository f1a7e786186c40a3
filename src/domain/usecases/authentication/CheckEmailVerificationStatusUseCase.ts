/*
 * Passes the repository's verification answer on unchanged and keeps no state. Errors are not
 * caught here, so a failing stream reaches the subscriber as an error and not as `verified:
 * false`.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { AuthenticationRepository } from '../../../data/repositories/authentication/AuthenticationRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Whether the account's e-mail address is verified. */
@injectable()
export class CheckEmailVerificationStatusUseCase {
  constructor(
    @inject(AppDependencies.AuthenticationRepository) private readonly repository: AuthenticationRepository,
  ) {}

  call(): Observable<{ verified: boolean }> {
    return this.repository.checkEmailVerificationStatus();
  }
}
