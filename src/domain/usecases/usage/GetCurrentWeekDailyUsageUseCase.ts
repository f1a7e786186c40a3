import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { DailyUsage } from '../../../data/datasources/usage/UsageDataSource';
import { addLocalDays, laterOf, startOfLocalDay } from '../../../data/utils/usage/localDay';
import type { UsageRepository } from '../../../data/repositories/usage/UsageRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

export interface DailyUsageRequest {
  /** Package names. */
  apps: ReadonlySet<string>;
  startDate: Date;
}

/** Daily foreground time of the chosen packages, seven days from the start date (at most six days back). */
@injectable()
export class GetCurrentWeekDailyUsageUseCase {
  constructor(@inject(AppDependencies.UsageRepository) private readonly repository: UsageRepository) {}

  call({ apps, startDate }: DailyUsageRequest): Observable<DailyUsage> {
    const weekStart = startOfLocalDay(addLocalDays(new Date(), -6));
    return this.repository.getCurrentWeekDailyUsage(apps, laterOf(startDate, weekStart));
  }
}
