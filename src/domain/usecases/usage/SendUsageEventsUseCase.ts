/*
 * Reads the usage events of the window and the installed partner games side by side, keeps the
 * events that match both the games and the accepted kinds, and passes them to the repository for
 * upload. Each outcome leaves a trace: an info record with the counts when the reads succeed, an
 * error report when a step of the stream fails.
 */
import { catchError, forkJoin, of, switchMap, take, throwError, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import { reportInfo } from '../../../core/reporting/reportInfo';
import type { OfferwallRepository } from '../../../data/repositories/offerwall/OfferwallRepository';
import type { UsageRepository } from '../../../data/repositories/usage/UsageRepository';
import { EventType } from '../../../data/types/usage/EventType';
import type { UsageEvent } from '../../../data/types/usage/UsageEvent';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** The event kinds the backend counts as play: an activity resumed, paused or stopped. */
const UPLOADED_EVENT_TYPES: ReadonlySet<number> = new Set([
  EventType.ACTIVITY_RESUMED,
  EventType.ACTIVITY_PAUSED,
  EventType.ACTIVITY_STOPPED,
]);

/** Uploads the play events of the installed partner games from the window start until now. */
@injectable()
export class SendUsageEventsUseCase {
  constructor(
    @inject(AppDependencies.UsageRepository) private readonly usageRepository: UsageRepository,
    @inject(AppDependencies.OfferwallRepository) private readonly offerwallRepository: OfferwallRepository,
  ) {}

  call(windowStart: Date): Observable<void> {
    // Fixed when the method is called, not on subscription, so subscribing later or again keeps
    // the same window end.
    const windowEnd = new Date();
    // forkJoin emits only after both sources have completed, which is why the installed-apps
    // stream is cut to its first value: a stream that stayed open would hold the upload back for
    // ever.
    return forkJoin([
      this.usageRepository.getUsageEvents(windowStart, windowEnd),
      this.offerwallRepository.getInstalledApps().pipe(take(1)),
    ]).pipe(
      switchMap(([events, installedApps]) => {
        // A set keeps the check for each event cheap however many games are installed.
        const installed = new Set(installedApps.map((app) => app.packageName));
        const played = events.filter(
          (event: UsageEvent) =>
            installed.has(event.packageName) && UPLOADED_EVENT_TYPES.has(event.eventType),
        );
        if (played.length === 0) {
          reportInfo('no usage events for installed apps', 'general', 'info', {
            installedApps: String(installedApps.length),
            usageEvents: String(events.length),
          });
          // Still emits once, so a caller that waits for a first value gets one although nothing
          // was uploaded.
          return of(undefined);
        }
        reportInfo('sent usage events', 'general', 'info', {
          installedApps: String(installedApps.length),
          installedAppsUsageEvents: String(played.length),
          usageEvents: String(events.length),
        });
        return this.usageRepository.sendUsageEvents(played);
      }),
      catchError((failure: unknown) => {
        reportError('Error fetching or sending usage stats', failure);
        // Rethrows the same failure after reporting it, so the caller must still handle the error.
        return throwError(() => failure);
      }),
    );
  }
}
