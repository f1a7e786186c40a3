/*
 * Reads app usage from the phone's statistics and uploads usage events to the server. The methods
 * that return games share one path: raw events or yearly statistics become per-app totals, which
 * `toGameUsage` narrows to games by looking up each package. Daily usage takes another way, with
 * one event query per day, summed over the chosen packages. Work is wrapped in `defer`, so each
 * subscription queries anew.
 */
import { defer, filter, forkJoin, map, merge, of, switchMap, toArray, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { UsageStatistics, UsageStatsInterval } from '../../../platform/UsageStatistics';
import type { RxRemoteProvider } from '../../remote/RxRemoteProvider';
import type { UsageApp } from '../../types/usage/UsageApp';
import type { UsageEvent } from '../../types/usage/UsageEvent';
import { convertQueryUsageStatsToUsageApps } from '../../utils/usage/convertQueryUsageStatsToUsageApps';
import { extractUsageAppsFromEvents } from '../../utils/usage/extractUsageAppsFromEvents';
import { generateUsageSID } from '../../utils/usage/generateUsageSID';
import { getPackageInfo } from '../../utils/usage/getPackageInfo';
import { addLocalDays, endOfLocalDay, startOfLocalDay } from '../../utils/usage/localDay';
import type { DailyUsage, UsageDataSource } from './UsageDataSource';

/** Apps with no more foreground seconds than this are left out of the game usage. */
const MIN_FOREGROUND_SECONDS = 60;
/**
 * Indexed by `Date.getDay()`, where 0 is Sunday, so the order must stay as it is.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/**
 * The bounds are fixed when this is called, but the phone is asked on subscription.
 */
function queryEvents(start: number, end: number): Observable<UsageEvent[]> {
  return defer(() => UsageStatistics.queryEvents(start, end));
}

/**
 * The games among the apps used for more than a minute, with the phone's name, icon and game flag, in
 * the order in which their package lookups answer; cut to the limit when one is given.
 */
function toGameUsage(apps: readonly UsageApp[], limit?: number): Observable<UsageApp[]> {
  const used = apps.filter((app) => app.totalTimeInForeground > MIN_FOREGROUND_SECONDS);
  // Answers at once without a package lookup when no app passed the limit.
  if (used.length === 0) return of([]);
  // The lookups run side by side and `toArray` waits for all of them; one that fails makes the
  // whole stream fail. An empty name from the phone falls back to the app's own. A limit that is
  // missing, zero, negative or fractional leaves the list uncut.
  return merge(
    ...used.map((app) =>
      getPackageInfo(app.packageName).pipe(
        map((info) => ({ ...app, appName: info.name || app.appName, icon: info.icon, isGame: info.isGame })),
      ),
    ),
  ).pipe(
    filter((app) => app.isGame === true),
    toArray(),
    map((games) =>
      limit !== undefined && Number.isInteger(limit) && limit > 0 ? games.slice(0, limit) : games,
    ),
  );
}

@injectable()
export class UsageDataSourceImpl implements UsageDataSource {
  constructor(@inject(AppDependencies.ApiProvider) private readonly api: RxRemoteProvider) {}

  getTopApps(limit?: number): Observable<UsageApp[]> {
    return defer(() => {
      const end = new Date();
      // A copy, because `setFullYear` changes the date in place and would otherwise move `end` as
      // well. From 29 February the step back lands on 1 March.
      const start = new Date(end.getTime());
      start.setFullYear(start.getFullYear() - 1);
      return queryEvents(start.getTime(), end.getTime()).pipe(
        map((events) =>
          extractUsageAppsFromEvents(events, start.getTime()).sort(
            (a, b) => b.totalTimeInForeground - a.totalTimeInForeground,
          ),
        ),
      );
    }).pipe(switchMap((apps) => toGameUsage(apps, limit)));
  }

  /**
   * The upper bound is the moment of subscription, and `start` is passed on as the beginning for
   * the totals too.
   */
  getAllUsedAppsSince(start: Date): Observable<UsageApp[]> {
    return defer(() => queryEvents(start.getTime(), Date.now())).pipe(
      switchMap((events) => toGameUsage(extractUsageAppsFromEvents(events, start.getTime()))),
    );
  }

  /**
   * Starts from the phone's summed statistics instead of single events; after the conversion the
   * same limit and game filter apply.
   */
  getAllUsedAppsSinceWithInterval(start: Date): Observable<UsageApp[]> {
    return defer(() =>
      UsageStatistics.queryUsageStats(UsageStatsInterval.INTERVAL_YEARLY, start.getTime(), Date.now()),
    ).pipe(switchMap((stats) => toGameUsage(convertQueryUsageStatsToUsageApps(stats))));
  }

  /**
   * Emits the raw events, with no filter by length of use or by game.
   */
  getUsageEvents(start: Date, end: Date): Observable<UsageEvent[]> {
    return queryEvents(start.getTime(), end.getTime());
  }

  /**
   * The id and the list are built from the same events on subscription. The answer's body is
   * dropped, so the emission only signals that the request succeeded.
   */
  sendUsageEvents(events: readonly UsageEvent[]): Observable<void> {
    return defer(() =>
      this.api.post('/offerwall/v1/game-usage', {
        sid: generateUsageSID(events),
        usages: events.map(({ packageName, timeStamp, eventType }) => ({
          packageId: packageName,
          timeStamp,
          eventType,
        })),
      }),
    ).pipe(map(() => undefined));
  }

  getCurrentWeekDailyUsage(packageNames: ReadonlySet<string>, start: Date): Observable<DailyUsage> {
    return defer(() => {
      if (packageNames.size === 0) return of<DailyUsage>(new Map());
      // Seven consecutive local days, hence seven different weekday keys. Each day is set to its
      // own start again, so a `start` in the middle of a day still covers that whole day.
      const days = Array.from({ length: 7 }, (_, index) => startOfLocalDay(addLocalDays(start, index)));
      // Filling in the zeros first fixes the key order. Created inside `defer`, the map belongs to
      // one subscription.
      const usage: DailyUsage = new Map(days.map((day) => [WEEKDAYS[day.getDay()], 0]));
      // Emits once all seven queries have finished, with the sums in the order of `days` whichever
      // answers first. A day without a chosen app reduces to 0; a failing query fails the whole
      // week.
      return forkJoin(
        days.map((day) =>
          queryEvents(day.getTime(), endOfLocalDay(day).getTime()).pipe(
            map((events) =>
              extractUsageAppsFromEvents(events, day.getTime())
                .filter((app) => packageNames.has(app.packageName))
                .reduce((sum, app) => sum + app.totalTimeInForeground, 0),
            ),
          ),
        ),
      ).pipe(
        map((sums) => {
          // `sums[index]` belongs to `days[index]`, and setting an existing key keeps its place in
          // the map.
          days.forEach((day, index) => usage.set(WEEKDAYS[day.getDay()], sums[index]));
          return usage;
        }),
      );
    });
  }
}
