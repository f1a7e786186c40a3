/*
 * Fetches the welcome bonus status from the reward repository and returns the stream as is;
 * nothing is cached here, so each call asks the repository again.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { RewardRepository } from '../../../data/repositories/reward/RewardRepository';
import type { WelcomeBonusStatus } from '../../../data/records/reward/RewardRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class GetWelcomeBonusUseCase {
  constructor(@inject(AppDependencies.RewardRepository) private readonly repository: RewardRepository) {}

  call(): Observable<WelcomeBonusStatus> {
    return this.repository.getWelcomeBonus();
  }
}
