import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { ProfileData } from '../../../data/backend/records/ProfileData';
import type { ProfileEditRecord } from '../../../data/records/user/UserRequests';
import type { UserRepository } from '../../../data/repositories/user/UserRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/**
 * Sends the profile edit with the e-mail address trimmed and lower-cased. The address is normalised in
 * the caller's own record, which keeps it afterwards.
 */
@injectable()
export class EditUserProfileUseCase {
  constructor(@inject(AppDependencies.UserRepository) private readonly repository: UserRepository) {}

  call(record: ProfileEditRecord): Observable<ProfileData> {
    if (typeof record.email === 'string' && record.email !== '') {
      record.email = record.email.trim().toLowerCase();
    }
    return this.repository.editUserProfile(record);
  }
}
