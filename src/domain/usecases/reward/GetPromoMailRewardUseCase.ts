/*
 * Asks the reward repository for the promo mail reward and returns its stream of a coin reward;
 * the call takes no input, and errors from the repository reach the subscriber unchanged.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { RewardRepository } from '../../../data/repositories/reward/RewardRepository';
import type { CoinReward } from '../../../data/records/reward/RewardRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class GetPromoMailRewardUseCase {
  constructor(@inject(AppDependencies.RewardRepository) private readonly repository: RewardRepository) {}

  call(): Observable<CoinReward> {
    return this.repository.getPromoMailReward();
  }
}
