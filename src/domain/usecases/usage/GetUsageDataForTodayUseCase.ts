/*
 * Derives the window start from the clock on each call and takes no date from the caller, so a
 * call made after midnight already asks for the new day; the repository does the reading.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { startOfLocalDay } from '../../../data/utils/usage/localDay';
import type { UsageApp } from '../../../data/types/usage/UsageApp';
import type { UsageRepository } from '../../../data/repositories/usage/UsageRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Games used since the start of today (local midnight). */
@injectable()
export class GetUsageDataForTodayUseCase {
  constructor(@inject(AppDependencies.UsageRepository) private readonly repository: UsageRepository) {}

  call(): Observable<UsageApp[]> {
    return this.repository.getAllUsedAppsSince(startOfLocalDay(new Date()));
  }
}
