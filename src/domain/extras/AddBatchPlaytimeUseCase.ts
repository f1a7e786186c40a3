/*
 * Passes a play-time batch to the reward repository and returns the repository's observable with
 * its result untyped.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { RewardRepository } from '../../data/repositories/reward/RewardRepository';
import type { BatchPlaytimeRecord } from '../../data/records/reward/RewardRequests';
import { AppDependencies } from '../../core/di/AppDependencies';

/** Uploads a batch of play time. Not registered: nothing calls it. */
@injectable()
export class AddBatchPlaytimeUseCase {
  constructor(@inject(AppDependencies.RewardRepository) private readonly repository: RewardRepository) {}

  /**
   * Neither subscribes nor handles errors, so both are left to the caller.
   */
  call(record: BatchPlaytimeRecord): Observable<unknown> {
    return this.repository.addBatchPlaytime(record);
  }
}
