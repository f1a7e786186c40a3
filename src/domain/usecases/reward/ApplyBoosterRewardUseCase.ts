/*
 * Hands a booster request to the reward repository and returns the resulting reward stream.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { RewardRepository } from '../../../data/repositories/reward/RewardRepository';
import type { BoosterReward } from '../../../data/records/reward/RewardRecords';
import type { BoosterRequest } from '../../../data/records/reward/RewardRequests';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class ApplyBoosterRewardUseCase {
  constructor(@inject(AppDependencies.RewardRepository) private readonly repository: RewardRepository) {}

  /**
   * The request is passed on whole, so a field added to `BoosterRequest` reaches the repository
   * without a change here.
   */
  call(request: BoosterRequest): Observable<BoosterReward> {
    return this.repository.applyBoostReward(request);
  }
}
