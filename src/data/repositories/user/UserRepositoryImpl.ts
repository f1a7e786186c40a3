/*
 * Stands between the callers and the user data source without adding a step: arguments go in
 * unchanged and the source's Observable comes out as it is. Nothing is subscribed, caught or
 * stored here, so a failure reaches the subscriber in the form the source gave it.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { ProfileData } from '../../backend/records/ProfileData';
import type { UserDataSource } from '../../datasources/user/UserDataSource';
import type { ProfileEditRecord, PromoMailRecord } from '../../records/user/UserRequests';
import type { UserRepository } from './UserRepository';

@injectable()
export class UserRepositoryImpl implements UserRepository {
  /**
   * Resolved by token, since the imported interface is erased at run time.
   */
  constructor(@inject(AppDependencies.UserDataSource) private readonly dataSource: UserDataSource) {}

  setPromoMail(record: PromoMailRecord): Observable<unknown> {
    return this.dataSource.setPromoMail(record);
  }

  editUserProfile(record: ProfileEditRecord): Observable<ProfileData> {
    return this.dataSource.editUserProfile(record);
  }

  getUserProfile(): Observable<ProfileData> {
    return this.dataSource.getUserProfile();
  }

  anonymizeUser(): Observable<unknown> {
    return this.dataSource.anonymizeUser();
  }

  unAnonymizeUser(): Observable<ProfileData> {
    return this.dataSource.unAnonymizeUser();
  }
}
