/*
 * Passes the user id to the attribution repository unchecked and unchanged and returns its stream
 * as is, so a failure reaches the caller instead of being handled here.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { AttributionRepository } from '../../../data/repositories/attribution/AttributionRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Gives the attribution SDK the user's id. */
@injectable()
export class SetAttributionCustomUserIdUseCase {
  constructor(
    @inject(AppDependencies.AttributionRepository) private readonly repository: AttributionRepository,
  ) {}

  call(userId: string): Observable<void> {
    return this.repository.setCustomUserId(userId);
  }
}
