import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { UsageApp } from '../../../data/types/usage/UsageApp';
import type { UsageRepository } from '../../../data/repositories/usage/UsageRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Games used over the last year, most used first, cut to the limit. */
@injectable()
export class GetUsageDataUseCase {
  constructor(@inject(AppDependencies.UsageRepository) private readonly repository: UsageRepository) {}

  call(limit?: number): Observable<UsageApp[]> {
    return this.repository.getTopApps(limit);
  }
}
