/*
 * Hands the request to the repository and returns its stream unchanged. Each `call` asks the
 * repository again, and a failing stream reaches the subscriber as an error, not as `false`.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { AuthenticationRepository } from '../../../data/repositories/authentication/AuthenticationRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Sends the verification e-mail again; true once the backend accepted it. */
@injectable()
export class ResendVerificationEmailUseCase {
  constructor(
    @inject(AppDependencies.AuthenticationRepository) private readonly repository: AuthenticationRepository,
  ) {}

  call(): Observable<boolean> {
    return this.repository.resendVerificationEmail();
  }
}
