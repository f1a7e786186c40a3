/*
 * Looks up the current booster reward of a given type through the reward repository.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { RewardRepository } from '../../../data/repositories/reward/RewardRepository';
import type { BoosterReward } from '../../../data/records/reward/RewardRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class GetCurrentBoosterRewardUseCase {
  constructor(@inject(AppDependencies.RewardRepository) private readonly repository: RewardRepository) {}

  /**
   * The emitted value can be undefined, so subscribers must handle that case before reading the
   * reward's fields.
   */
  call(rewardType: string): Observable<BoosterReward | undefined> {
    return this.repository.getCurrentBoostReward(rewardType);
  }
}
