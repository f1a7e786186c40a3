/*
 * Forwards the follow reward body to the reward repository.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { RewardRepository } from '../../../data/repositories/reward/RewardRepository';
import type { FollowRewardBody } from '../../../data/records/reward/RewardRequests';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class PostInstagramFollowRewardUseCase {
  constructor(@inject(AppDependencies.RewardRepository) private readonly repository: RewardRepository) {}

  /**
   * The result is typed `unknown`: callers can rely on completion or an error, but must narrow the
   * value before using it.
   */
  call(body: FollowRewardBody): Observable<unknown> {
    return this.repository.postInstagramFollowReward(body);
  }
}
