import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { RewardRepository } from '../../data/repositories/reward/RewardRepository';
import { AppDependencies } from '../../core/di/AppDependencies';

/** When batch play time was last claimed. Not registered: nothing calls it. */
@injectable()
export class GetLastClaimedAtUseCase {
  constructor(@inject(AppDependencies.RewardRepository) private readonly repository: RewardRepository) {}

  call(): Observable<unknown> {
    return this.repository.getLastClaimedAt();
  }
}
