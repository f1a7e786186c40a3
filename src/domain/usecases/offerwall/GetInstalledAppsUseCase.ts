/*
 * Fetches the installed partner apps and runs filterEmptyBonusEvents over each, keeping the other
 * fields of the answer. A caller that needs normalised apps has to run normalizePartnerApps on the
 * result.
 */
import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type {
  OfferwallRepository,
  TimedPartnerApps,
} from '../../../data/repositories/offerwall/OfferwallRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { filterEmptyBonusEvents } from '../../utils/offerwall/filterEmptyBonusEvents';

/** The installed partner apps of one timed SDK fetch, without their empty bonus tasks; not normalised. */
@injectable()
export class GetInstalledAppsUseCase {
  constructor(
    @inject(AppDependencies.OfferwallRepository) private readonly repository: OfferwallRepository,
  ) {}

  call(): Observable<TimedPartnerApps> {
    // An answer whose result is not an array passes through unchanged instead of failing on map.
    return this.repository
      .fetchInstalledApps()
      .pipe(
        map((answer) =>
          Array.isArray(answer.result)
            ? { ...answer, result: answer.result.map(filterEmptyBonusEvents) }
            : answer,
        ),
      );
  }
}
