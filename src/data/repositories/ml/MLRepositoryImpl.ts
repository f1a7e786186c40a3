/*
 * Forwards the user-data upload and the recommendation request to the injected data source, adding
 * no error handling, so a failure of either reaches the subscriber.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { MLDataSource, RecommendationBody } from '../../datasources/ml/MLDataSource';
import type { MLRepository } from './MLRepository';

@injectable()
export class MLRepositoryImpl implements MLRepository {
  constructor(@inject(AppDependencies.MLDataSource) private readonly dataSource: MLDataSource) {}

  sendUserData(body: RecommendationBody): Observable<void> {
    return this.dataSource.sendUserData(body);
  }

  /**
   * The answer stays `unknown`; a caller has to narrow it before reading it.
   */
  getOfferwallRecommendations(body: RecommendationBody): Observable<unknown> {
    return this.dataSource.getOfferwallRecommendations(body);
  }
}
