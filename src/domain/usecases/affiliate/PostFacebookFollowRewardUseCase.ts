/*
 * Hands a follow reward body to the affiliate repository and returns its stream untouched; nothing
 * is checked or changed here, so the caller answers for the body and handles failures.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { AffiliateRepository } from '../../../data/repositories/affiliate/AffiliateRepository';
import type { FollowRewardBody } from '../../../data/records/reward/RewardRequests';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class PostFacebookFollowRewardUseCase {
  constructor(
    @inject(AppDependencies.AffiliateRepository) private readonly repository: AffiliateRepository,
  ) {}

  call(body: FollowRewardBody): Observable<void> {
    return this.repository.postFacebookFollowReward(body);
  }
}
