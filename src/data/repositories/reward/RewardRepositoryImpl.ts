/*
 * Passes reward calls from the app to the reward data source and returns its observables directly,
 * so values, errors and completion arrive as the source gives them. The class keeps no state
 * between calls. Two methods do more than forward under the same name: starting a boost renames
 * the request field, and reading the welcome bonus calls a data source method with a different
 * name.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { RewardDataSource } from '../../datasources/reward/RewardDataSource';
import type {
  BoosterReward,
  CoinReward,
  GameBooster,
  WelcomeBonusStatus,
} from '../../records/reward/RewardRecords';
import type {
  BatchPlaytimeRecord,
  BoosterRequest,
  FollowRewardBody,
} from '../../records/reward/RewardRequests';
import type { RewardRepository } from './RewardRepository';

@injectable()
export class RewardRepositoryImpl implements RewardRepository {
  constructor(@inject(AppDependencies.RewardDataSource) private readonly dataSource: RewardDataSource) {}

  /** The installed partner apps go out as `ba`. */
  applyBoostReward(request: BoosterRequest): Observable<BoosterReward> {
    // Builds a new object with ba alone, so a field added to BoosterRequest is not sent until it
    // is added here too. An empty list goes out as an empty array.
    return this.dataSource.applyBoostReward({ ba: request.blacklistedApps });
  }

  getCurrentBoostReward(rewardType: string): Observable<BoosterReward | undefined> {
    // When no boost runs, the stream still emits once, with undefined, so a subscriber waiting for
    // a first value gets one.
    return this.dataSource.getCurrentBoostReward(rewardType);
  }

  getGameBoosters(): Observable<GameBooster[]> {
    return this.dataSource.getGameBoosters();
  }

  requestGameBooster(packageId: string): Observable<GameBooster> {
    return this.dataSource.requestGameBooster(packageId);
  }

  addBatchPlaytime(record: BatchPlaytimeRecord): Observable<unknown> {
    return this.dataSource.addBatchPlaytime(record);
  }

  getLastClaimedAt(): Observable<unknown> {
    return this.dataSource.getLastClaimedAt();
  }

  requestWelcomeBonus(): Observable<CoinReward> {
    return this.dataSource.requestWelcomeBonus();
  }

  getWelcomeBonus(): Observable<WelcomeBonusStatus> {
    // Reads the status without claiming anything; the claim is requestWelcomeBonus.
    return this.dataSource.getReceivedWelcomeBonus();
  }

  getPromoMailReward(): Observable<CoinReward> {
    return this.dataSource.getPromoMailReward();
  }

  postInstagramFollowReward(body: FollowRewardBody): Observable<unknown> {
    return this.dataSource.postInstagramFollowReward(body);
  }
}
