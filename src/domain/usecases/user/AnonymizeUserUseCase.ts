/*
 * Passes the anonymize request straight to the injected user repository and hands back its
 * Observable, with no check, mapping or error handling in between.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { UserRepository } from '../../../data/repositories/user/UserRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class AnonymizeUserUseCase {
  constructor(@inject(AppDependencies.UserRepository) private readonly repository: UserRepository) {}

  call(): Observable<unknown> {
    return this.repository.anonymizeUser();
  }
}
