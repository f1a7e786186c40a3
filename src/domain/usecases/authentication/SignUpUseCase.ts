/*
 * Asks the repository for a new account and emits the bare tokens of the answer. A caller that
 * wants to keep the session has to save them itself; `AuthenticationUseCase` creates and stores in
 * one call.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { AuthenticationRepository } from '../../../data/repositories/authentication/AuthenticationRepository';
import type { AuthResult } from '../../../data/types/AuthResult';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Creates a device account for the device UUID; stores nothing. */
@injectable()
export class SignUpUseCase {
  constructor(
    @inject(AppDependencies.AuthenticationRepository) private readonly repository: AuthenticationRepository,
  ) {}

  call(deviceUuid: string): Observable<AuthResult> {
    return this.repository.createUser(deviceUuid);
  }
}
