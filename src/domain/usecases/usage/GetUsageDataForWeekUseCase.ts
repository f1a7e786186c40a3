import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { addLocalDays, laterOf, startOfLocalDay } from '../../../data/utils/usage/localDay';
import type { UsageApp } from '../../../data/types/usage/UsageApp';
import type { UsageRepository } from '../../../data/repositories/usage/UsageRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Games used since the date, at most since the start of the day six days before today. */
@injectable()
export class GetUsageDataForWeekUseCase {
  constructor(@inject(AppDependencies.UsageRepository) private readonly repository: UsageRepository) {}

  call(since: Date): Observable<UsageApp[]> {
    const weekStart = startOfLocalDay(addLocalDays(new Date(), -6));
    return this.repository.getAllUsedAppsSince(laterOf(since, weekStart));
  }
}
