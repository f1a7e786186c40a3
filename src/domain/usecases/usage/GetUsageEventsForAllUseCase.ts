/*
 * Hands both ends of the window to the repository exactly as given.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { UsageEvent } from '../../../data/types/usage/UsageEvent';
import type { UsageRepository } from '../../../data/repositories/usage/UsageRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

export interface UsageEventsRequest {
  start: Date;
  end: Date;
}

/** The usage events between two times. */
@injectable()
export class GetUsageEventsForAllUseCase {
  constructor(@inject(AppDependencies.UsageRepository) private readonly repository: UsageRepository) {}

  /**
   * The bounds are neither clamped nor checked for order here, so a caller must pass a start that
   * lies before the end.
   */
  call({ start, end }: UsageEventsRequest): Observable<UsageEvent[]> {
    return this.repository.getUsageEvents(start, end);
  }
}
