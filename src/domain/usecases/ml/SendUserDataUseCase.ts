/*
 * Forwards a request body to the ML repository's sendUserData and returns its void stream, so a
 * subscriber learns that the send finished or failed but gets no data from it.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { RecommendationBody } from '../../../data/datasources/ml/MLDataSource';
import type { MLRepository } from '../../../data/repositories/ml/MLRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Hands user data to the recommendation service's usage sink. */
@injectable()
export class SendUserDataUseCase {
  constructor(@inject(AppDependencies.MLRepository) private readonly repository: MLRepository) {}

  call(body: RecommendationBody): Observable<void> {
    return this.repository.sendUserData(body);
  }
}
