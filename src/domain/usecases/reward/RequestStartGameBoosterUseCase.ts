/*
 * Passes a package id to the reward repository and returns the stream of the resulting game
 * booster; the id is forwarded as given, with no check that such a game is installed.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { RewardRepository } from '../../../data/repositories/reward/RewardRepository';
import type { GameBooster } from '../../../data/records/reward/RewardRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class RequestStartGameBoosterUseCase {
  constructor(@inject(AppDependencies.RewardRepository) private readonly repository: RewardRepository) {}

  call(packageId: string): Observable<GameBooster> {
    return this.repository.requestGameBooster(packageId);
  }
}
