import type { Observable } from 'rxjs';
import type { FollowRewardBody } from '../../records/reward/RewardRequests';

export interface AffiliateRepository {
  /** The Facebook follow bonus as text; the empty text when it is not configured. */
  getFacebookFollowConfig(): Observable<string>;
  /** Emits once (undefined) when the reward was posted. */
  postFacebookFollowReward(body: FollowRewardBody): Observable<void>;
}
