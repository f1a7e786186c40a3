import { concatMap, from, map, of, throwError, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { reportError } from '../../../core/reporting/reportError';
import type {
  OfferwallRepository,
  TimedPartnerApps,
} from '../../../data/repositories/offerwall/OfferwallRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { normalizePartnerApps } from '../../offerwall/normalizePartnerApps';
import { filterEmptyBonusEvents } from '../../utils/offerwall/filterEmptyBonusEvents';

export const TOS_NOT_ACCEPTED_MESSAGE = 'User has not accepted tos';

/**
 * The partner apps of the offerwall, once the terms are accepted in the SDK or locally; their empty bonus
 * tasks removed and each app normalised (without wallet entries).
 */
@injectable()
export class GetOfferwallAppsUseCase {
  constructor(
    @inject(AppDependencies.OfferwallRepository) private readonly repository: OfferwallRepository,
  ) {}

  call(isLongOfferwallEnabled: boolean): Observable<TimedPartnerApps> {
    // The switch goes to the SDK now; the rest waits for its answer and for a subscriber.
    return this.repository.enableLongOfferwall(isLongOfferwallEnabled).pipe(
      concatMap(() => this.repository.hasTosAccepted()),
      concatMap((accepted) =>
        accepted ? this.repository.fetchPartnerApps() : this.fetchIfAcceptedLocally(),
      ),
      concatMap((answer) => this.normalized(answer)),
    );
  }

  private fetchIfAcceptedLocally(): Observable<TimedPartnerApps> {
    return this.repository.hasAGBAcceptedLocally().pipe(
      concatMap((acceptedLocally) => {
        if (!acceptedLocally) {
          reportError('Can not get adjoe playtime because user has not accepted tos');
          return throwError(() => new Error(TOS_NOT_ACCEPTED_MESSAGE));
        }
        return this.repository.setTosAccepted().pipe(concatMap(() => this.repository.fetchPartnerApps()));
      }),
    );
  }

  private normalized(answer: TimedPartnerApps): Observable<TimedPartnerApps> {
    if (!Array.isArray(answer.result)) return of(answer);
    const apps = answer.result.map(filterEmptyBonusEvents);
    return from(normalizePartnerApps(apps, [])).pipe(map((result) => ({ result, time: answer.time })));
  }
}
