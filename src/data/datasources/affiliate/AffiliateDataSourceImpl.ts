/*
 * Reads the configured Facebook follow bonus and posts the request for its reward. Both calls go
 * through the shared REST provider; only the configuration answer is checked against a record
 * before it is used.
 */
import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { z } from '../../backend/zod';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { defineRecord } from '../../backend/BackendRecord';
import { checkAnswer } from '../../backend/checkAnswer';
import type { FollowRewardBody } from '../../records/reward/RewardRequests';
import type { RemoteAnswer, RxRemoteProvider } from '../../remote/RxRemoteProvider';
import type { AffiliateDataSource } from './AffiliateDataSource';

/** The configuration answer of the one key; the bonus is read as its text form. */
const FacebookFollowConfig = defineRecord('FacebookFollowConfig', () =>
  z.object({ followBonusFaceBook: z.nullish(z.union([z.number(), z.string()])) }),
);

const body = map((answer: RemoteAnswer) => answer.data);

@injectable()
export class AffiliateDataSourceImpl implements AffiliateDataSource {
  constructor(@inject(AppDependencies.ApiProvider) private readonly api: RxRemoteProvider) {}

  /**
   * A missing or null bonus becomes an empty string, while 0 is kept: the loose `== null` test
   * lets it through, so 0 gives "0" and 2.5 gives "2.5".
   */
  getFacebookFollowConfig(): Observable<string> {
    return this.api.get('/config/v1/configs?keys=followBonusFaceBook').pipe(
      body,
      checkAnswer(FacebookFollowConfig),
      map(({ followBonusFaceBook }) => (followBonusFaceBook == null ? '' : String(followBonusFaceBook))),
    );
  }

  /**
   * Drops the answer unchecked, so subscribers learn only that the post succeeded or failed.
   */
  postFacebookFollowReward(request: FollowRewardBody): Observable<void> {
    return this.api.post('/reward/v1/create/followBonusFaceBook', request).pipe(map(() => undefined));
  }
}
