/*
 * Asks the repository for the used games over a rolling window whose start is the later of the
 * given date and a limit counted back from the current time.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { laterOf } from '../../../data/utils/usage/localDay';
import type { UsageApp } from '../../../data/types/usage/UsageApp';
import type { UsageRepository } from '../../../data/repositories/usage/UsageRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

/** Games used since the date, at most since exactly seven days before now. */
@injectable()
export class GetUsageDataForMonthUseCase {
  constructor(@inject(AppDependencies.UsageRepository) private readonly repository: UsageRepository) {}

  call(since: Date): Observable<UsageApp[]> {
    // Counted in milliseconds, not calendar days, so the limit keeps the time of day.
    const sevenDaysAgo = new Date(Date.now() - SEVEN_DAYS_MS);
    return this.repository.getAllUsedAppsSince(laterOf(since, sevenDaysAgo));
  }
}
