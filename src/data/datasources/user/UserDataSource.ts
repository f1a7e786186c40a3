/*
 * Declares the user's profile and account calls; those that answer with a profile are typed, and
 * the results of the other two stay unknown.
 */
import type { Observable } from 'rxjs';
import type { ProfileData } from '../../backend/records/ProfileData';
import type { ProfileEditRecord, PromoMailRecord } from '../../records/user/UserRequests';

export interface UserDataSource {
  getUserProfile(): Observable<ProfileData>;
  editUserProfile(record: ProfileEditRecord): Observable<ProfileData>;
  setPromoMail(record: PromoMailRecord): Observable<unknown>;
  anonymizeUser(): Observable<unknown>;
  unAnonymizeUser(): Observable<ProfileData>;
}
