/*
 * Forwards the advertiser id lookup to the attribution repository and returns its stream as is;
 * the id may be null, so callers have to handle a missing one.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { AttributionRepository } from '../../../data/repositories/attribution/AttributionRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** The attribution SDK's advertiser id. */
@injectable()
export class GetAdvertisingIdUseCase {
  constructor(
    @inject(AppDependencies.AttributionRepository) private readonly repository: AttributionRepository,
  ) {}

  call(): Observable<string | null> {
    return this.repository.getAdvertisingId();
  }
}
