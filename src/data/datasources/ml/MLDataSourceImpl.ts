/*
 * Posts usage data and recommendation requests to the offerwall service, handing the body on
 * unchanged; usage answers are reduced to an empty value, while recommendation answers are passed
 * on as unchecked `data`, so callers must validate what they read.
 */
import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { RxRemoteProvider } from '../../remote/RxRemoteProvider';
import type { MLDataSource, RecommendationBody } from './MLDataSource';

@injectable()
export class MLDataSourceImpl implements MLDataSource {
  constructor(@inject(AppDependencies.ApiProvider) private readonly api: RxRemoteProvider) {}

  sendUserData(body: RecommendationBody): Observable<void> {
    return this.api.post('/offerwall/v1/sink/usage', body).pipe(map(() => undefined));
  }

  getOfferwallRecommendations(body: RecommendationBody): Observable<unknown> {
    return this.api.post('/offerwall/v1/recommendations', body).pipe(map((answer) => answer.data));
  }
}
