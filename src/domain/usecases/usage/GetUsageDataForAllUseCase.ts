/*
 * Passes the start date on unchanged to the repository's interval read, unlike the week and month
 * variants, which move an older date forward and ask getAllUsedAppsSince instead.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { UsageApp } from '../../../data/types/usage/UsageApp';
import type { UsageRepository } from '../../../data/repositories/usage/UsageRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Games used since the date, from the phone's usage statistics. */
@injectable()
export class GetUsageDataForAllUseCase {
  constructor(@inject(AppDependencies.UsageRepository) private readonly repository: UsageRepository) {}

  call(since: Date): Observable<UsageApp[]> {
    return this.repository.getAllUsedAppsSinceWithInterval(since);
  }
}
