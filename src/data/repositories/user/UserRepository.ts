/*
 * Contract for reading, editing and anonymising the user's account. Answers typed `unknown` must
 * be narrowed before use, while the profile calls emit a typed record.
 */
import type { Observable } from 'rxjs';
import type { ProfileData } from '../../backend/records/ProfileData';
import type { ProfileEditRecord, PromoMailRecord } from '../../records/user/UserRequests';

export interface UserRepository {
  setPromoMail(record: PromoMailRecord): Observable<unknown>;
  editUserProfile(record: ProfileEditRecord): Observable<ProfileData>;
  getUserProfile(): Observable<ProfileData>;
  anonymizeUser(): Observable<unknown>;
  /** Emits the restored profile. */
  unAnonymizeUser(): Observable<ProfileData>;
}
