import type { Observable } from 'rxjs';
import type { UsageApp } from '../../types/usage/UsageApp';
import type { UsageEvent } from '../../types/usage/UsageEvent';

/** Day key (three-letter English weekday) to the summed foreground seconds, in day order. */
export type DailyUsage = Map<string, number>;

/** The phone's app-usage statistics and the game-usage upload. Every stream emits once. */
export interface UsageDataSource {
  /** Games used over the last year, most used first, cut to the limit (all with none or 0). */
  getTopApps(limit?: number): Observable<UsageApp[]>;
  getAllUsedAppsSince(start: Date): Observable<UsageApp[]>;
  getAllUsedAppsSinceWithInterval(start: Date): Observable<UsageApp[]>;
  getUsageEvents(start: Date, end: Date): Observable<UsageEvent[]>;
  /** Posts the events in one request; emits once when the server answered. */
  sendUsageEvents(events: readonly UsageEvent[]): Observable<void>;
  getCurrentWeekDailyUsage(packageNames: ReadonlySet<string>, start: Date): Observable<DailyUsage>;
}
