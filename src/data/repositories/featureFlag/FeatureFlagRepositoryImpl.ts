/*
 * Forwards flag questions to the feature-flag data source and keeps no state of its own. Setup is
 * a stream, whereas the checks answer synchronously from whatever the data source holds at that
 * moment.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { FeatureFlagDataSource } from '../../datasources/featureFlag/FeatureFlagDataSource';
import type { FeatureFlagRepository } from './FeatureFlagRepository';

@injectable()
export class FeatureFlagRepositoryImpl implements FeatureFlagRepository {
  constructor(
    @inject(AppDependencies.FeatureFlagDataSource)
    private readonly featureFlagDataSource: FeatureFlagDataSource,
  ) {}

  /**
   * An omitted advertising id is passed on as undefined.
   */
  init(userId: string, advertisingId?: string): Observable<void> {
    return this.featureFlagDataSource.init(userId, advertisingId);
  }

  isInitialized(): boolean {
    return this.featureFlagDataSource.isInitialized();
  }

  is(key: string, expectedValue: string): boolean {
    return this.featureFlagDataSource.is(key, expectedValue);
  }
}
