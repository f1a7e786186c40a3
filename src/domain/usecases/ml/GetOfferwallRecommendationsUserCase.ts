/*
 * Sends the request body to the ML repository and returns its answer as unknown. Nothing here
 * checks the shape, so a caller has to narrow the value before reading fields from it.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { RecommendationBody } from '../../../data/datasources/ml/MLDataSource';
import type { MLRepository } from '../../../data/repositories/ml/MLRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Recommended offerwall content for the given request body. */
@injectable()
export class GetOfferwallRecommendationsUserCase {
  constructor(@inject(AppDependencies.MLRepository) private readonly repository: MLRepository) {}

  call(body: RecommendationBody): Observable<unknown> {
    return this.repository.getOfferwallRecommendations(body);
  }
}
