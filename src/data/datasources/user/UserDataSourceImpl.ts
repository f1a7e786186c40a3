/*
 * Sends the user's profile and account requests through the injected REST client. Each answer is
 * first cut down to its data, and where a profile is expected that data is then checked against
 * ProfileData; the promo mail and anonymize answers pass on unchecked, which is why their type is
 * unknown.
 */
import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { checkAnswer } from '../../backend/checkAnswer';
import { ProfileData } from '../../backend/records/ProfileData';
import type { ProfileEditRecord, PromoMailRecord } from '../../records/user/UserRequests';
import type { RemoteAnswer, RxRemoteProvider } from '../../remote/RxRemoteProvider';
import type { UserDataSource } from './UserDataSource';

const body = map((answer: RemoteAnswer) => answer.data);

@injectable()
export class UserDataSourceImpl implements UserDataSource {
  constructor(@inject(AppDependencies.ApiProvider) private readonly api: RxRemoteProvider) {}

  getUserProfile(): Observable<ProfileData> {
    // The order matters: checkAnswer has to receive the payload, not the whole RemoteAnswer around
    // it.
    return this.api.get('/user/v1/profile').pipe(body, checkAnswer(ProfileData));
  }

  editUserProfile(record: ProfileEditRecord): Observable<ProfileData> {
    return this.api.post('/user/v1/profile/edit', record).pipe(body, checkAnswer(ProfileData));
  }

  setPromoMail(record: PromoMailRecord): Observable<unknown> {
    return this.api.post('auth/v1/promo/mail', record).pipe(body);
  }

  anonymizeUser(): Observable<unknown> {
    return this.api.get('/auth/v1/temporary/anonymize').pipe(body);
  }

  /** The answer is the restored profile. */
  unAnonymizeUser(): Observable<ProfileData> {
    return this.api.get('/auth/v1/temporary/un-anonymize').pipe(body, checkAnswer(ProfileData));
  }
}
