/*
 * Puts the affiliate data source behind the repository interface and returns its streams
 * untouched, so values, failures and the moment of sending are decided there.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { AffiliateDataSource } from '../../datasources/affiliate/AffiliateDataSource';
import type { FollowRewardBody } from '../../records/reward/RewardRequests';
import type { AffiliateRepository } from './AffiliateRepository';

@injectable()
export class AffiliateRepositoryImpl implements AffiliateRepository {
  /**
   * An interface leaves nothing at run time to resolve by, so the container needs the token.
   */
  constructor(
    @inject(AppDependencies.AffiliateDataSource) private readonly dataSource: AffiliateDataSource,
  ) {}

  getFacebookFollowConfig(): Observable<string> {
    return this.dataSource.getFacebookFollowConfig();
  }

  postFacebookFollowReward(body: FollowRewardBody): Observable<void> {
    return this.dataSource.postFacebookFollowReward(body);
  }
}
