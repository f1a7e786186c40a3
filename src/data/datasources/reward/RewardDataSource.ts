/*
 * Declares the reward calls as streams: playtime batches, boosts, per-game boosters and bonuses.
 */
import type { Observable } from 'rxjs';
import type {
  BoosterReward,
  CoinReward,
  GameBooster,
  WelcomeBonusStatus,
} from '../../records/reward/RewardRecords';
import type {
  BatchPlaytimeRecord,
  BoosterRequestBody,
  FollowRewardBody,
} from '../../records/reward/RewardRequests';

/**
 * Methods typed `Observable<unknown>` promise no shape for the body, so a caller must check it
 * before reading fields. The others name the record they emit.
 */
export interface RewardDataSource {
  addBatchPlaytime(record: BatchPlaytimeRecord): Observable<unknown>;
  getLastClaimedAt(): Observable<unknown>;
  applyBoostReward(body: BoosterRequestBody): Observable<BoosterReward>;
  /** Emits undefined once when no mega boost exists (HTTP 204). */
  getCurrentBoostReward(rewardType: string): Observable<BoosterReward | undefined>;
  getGameBoosters(): Observable<GameBooster[]>;
  /**
   * Takes the package id of one game and emits a single booster, whereas `getGameBoosters` emits a
   * list.
   */
  requestGameBooster(packageId: string): Observable<GameBooster>;
  requestWelcomeBonus(): Observable<CoinReward>;
  getReceivedWelcomeBonus(): Observable<WelcomeBonusStatus>;
  getPromoMailReward(): Observable<CoinReward>;
  postInstagramFollowReward(body: FollowRewardBody): Observable<unknown>;
}
