/*
 * Hands each usage call to the injected data source with the same arguments and returns the
 * Observable it gets back, so values, errors and timing are those of the source. The class keeps
 * no state besides that reference. UsageRepository is an alias of the data source's own type, so a
 * required method added to UsageDataSource must also be forwarded here before the class compiles.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { DailyUsage, UsageDataSource } from '../../datasources/usage/UsageDataSource';
import type { UsageApp } from '../../types/usage/UsageApp';
import type { UsageEvent } from '../../types/usage/UsageEvent';
import type { UsageRepository } from './UsageRepository';

@injectable()
export class AppUsageRepositoryImpl implements UsageRepository {
  /**
   * Interfaces do not exist at run time, so the container finds the source by this token rather
   * than by the parameter's type.
   */
  constructor(@inject(AppDependencies.UsageDataSource) private readonly dataSource: UsageDataSource) {}

  getTopApps(limit?: number): Observable<UsageApp[]> {
    return this.dataSource.getTopApps(limit);
  }

  getAllUsedAppsSince(start: Date): Observable<UsageApp[]> {
    return this.dataSource.getAllUsedAppsSince(start);
  }

  getAllUsedAppsSinceWithInterval(start: Date): Observable<UsageApp[]> {
    return this.dataSource.getAllUsedAppsSinceWithInterval(start);
  }

  getUsageEvents(start: Date, end: Date): Observable<UsageEvent[]> {
    return this.dataSource.getUsageEvents(start, end);
  }

  sendUsageEvents(events: readonly UsageEvent[]): Observable<void> {
    return this.dataSource.sendUsageEvents(events);
  }

  getCurrentWeekDailyUsage(packageNames: ReadonlySet<string>, start: Date): Observable<DailyUsage> {
    return this.dataSource.getCurrentWeekDailyUsage(packageNames, start);
  }
}
