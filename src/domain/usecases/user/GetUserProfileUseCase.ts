/*
 * Asks the injected user repository for the profile and returns its Observable as it is, so errors
 * and repeated subscriptions behave as the repository defines them.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { UserRepository } from '../../../data/repositories/user/UserRepository';
import type { ProfileData } from '../../../data/backend/records/ProfileData';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class GetUserProfileUseCase {
  constructor(@inject(AppDependencies.UserRepository) private readonly repository: UserRepository) {}

  call(): Observable<ProfileData> {
    return this.repository.getUserProfile();
  }
}
