/*
 * Implements the reward calls as thin requests over the injected api client. A typed call cuts the
 * answer down to its body and checks it against the expected record, while the calls typed unknown
 * stop at the body. The current boost is the exception: its status decides the result, so it works
 * on the whole answer.
 */
import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { checkAnswer } from '../../backend/checkAnswer';
import {
  BoosterReward,
  CoinReward,
  GameBooster,
  GameBoosters,
  WelcomeBonusStatus,
} from '../../records/reward/RewardRecords';
import type {
  BatchPlaytimeRecord,
  BoosterRequestBody,
  FollowRewardBody,
} from '../../records/reward/RewardRequests';
import type { RemoteAnswer, RxRemoteProvider } from '../../remote/RxRemoteProvider';
import type { RewardDataSource } from './RewardDataSource';

/**
 * Drops the status, which is why `getCurrentBoostReward` does not use it.
 */
const body = map((answer: RemoteAnswer) => answer.data);

/** The mega-boost answer that means no boost exists. */
const NO_BOOST = 204;

@injectable()
export class RewardDataSourceImpl implements RewardDataSource {
  constructor(@inject(AppDependencies.ApiProvider) private readonly api: RxRemoteProvider) {}

  /**
   * The answer is emitted unchecked, as in `getLastClaimedAt` and `postInstagramFollowReward`.
   */
  addBatchPlaytime(record: BatchPlaytimeRecord): Observable<unknown> {
    return this.api.post('/reward/v1/create/batch/vlplaytime', record).pipe(body);
  }

  getLastClaimedAt(): Observable<unknown> {
    return this.api.get('/reward/v1/create/batch/vlplaytime/last-claimed-utc').pipe(body);
  }

  applyBoostReward(request: BoosterRequestBody): Observable<BoosterReward> {
    return this.api.post('/reward/v1/booster', request).pipe(body, checkAnswer(BoosterReward));
  }

  /** The reward type is encoded, so it stays the value of its one parameter. */
  getCurrentBoostReward(rewardType: string): Observable<BoosterReward | undefined> {
    // A type such as `a&b` is sent as `a%26b`. The status is tested before parsing, because an
    // answer with 204 has no body to parse; with another status a failing `parse` becomes the
    // stream's error.
    return this.api
      .get(`/reward/v1/booster?rewardType=${encodeURIComponent(rewardType)}`)
      .pipe(map((answer) => (answer.status === NO_BOOST ? undefined : BoosterReward.parse(answer.data))));
  }

  /**
   * Checked against the list record `GameBoosters`; the request method on the same path is checked
   * against the single `GameBooster`.
   */
  getGameBoosters(): Observable<GameBooster[]> {
    return this.api.get('/reward/v1/booster/per-game').pipe(body, checkAnswer(GameBoosters));
  }

  requestGameBooster(packageId: string): Observable<GameBooster> {
    return this.api.post('/reward/v1/booster/per-game', { packageId }).pipe(body, checkAnswer(GameBooster));
  }

  /**
   * Posts an empty object, as the request has no parameters. The same path read with GET gives the
   * status instead of the reward.
   */
  requestWelcomeBonus(): Observable<CoinReward> {
    return this.api.post('/reward/v1/welcome-bonus', {}).pipe(body, checkAnswer(CoinReward));
  }

  getReceivedWelcomeBonus(): Observable<WelcomeBonusStatus> {
    return this.api.get('/reward/v1/welcome-bonus').pipe(body, checkAnswer(WelcomeBonusStatus));
  }

  /**
   * Lives under `/auth`, unlike the other calls here, but answers with the same coin record as the
   * welcome bonus.
   */
  getPromoMailReward(): Observable<CoinReward> {
    return this.api.get('/auth/v1/promo/mail/reward').pipe(body, checkAnswer(CoinReward));
  }

  postInstagramFollowReward(request: FollowRewardBody): Observable<unknown> {
    return this.api.post('/reward/v1/create/followBonusInstagram', request).pipe(body);
  }
}
