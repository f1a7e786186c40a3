/*
 * Declares the reward operations the app can call: boosters, play time, the welcome bonus and
 * follow or mail rewards. Each returns an observable, and those typed unknown promise nothing
 * about the shape of the answer.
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
  BoosterRequest,
  FollowRewardBody,
} from '../../records/reward/RewardRequests';

export interface RewardRepository {
  /**
   * Takes the app's own request record; the implementation translates it to the field name the
   * backend expects.
   */
  applyBoostReward(request: BoosterRequest): Observable<BoosterReward>;
  /** The running mega boost, or nothing (undefined) when none runs. */
  getCurrentBoostReward(rewardType: string): Observable<BoosterReward | undefined>;
  getGameBoosters(): Observable<GameBooster[]>;
  requestGameBooster(packageId: string): Observable<GameBooster>;
  addBatchPlaytime(record: BatchPlaytimeRecord): Observable<unknown>;
  getLastClaimedAt(): Observable<unknown>;
  /**
   * Claims the bonus and yields the coins granted, whereas getWelcomeBonus just reports whether it
   * was received.
   */
  requestWelcomeBonus(): Observable<CoinReward>;
  getWelcomeBonus(): Observable<WelcomeBonusStatus>;
  getPromoMailReward(): Observable<CoinReward>;
  postInstagramFollowReward(body: FollowRewardBody): Observable<unknown>;
}
