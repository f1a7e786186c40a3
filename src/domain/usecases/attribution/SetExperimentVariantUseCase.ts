/*
 * Forwards an experiment name and its variant, both strings, to the attribution repository.
 * SendAdjoeTestGroupToOrlentUseCase waits for this stream to emit before it stores the group it
 * sent.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { AttributionRepository } from '../../../data/repositories/attribution/AttributionRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Records an experiment variant with the attribution SDK. */
@injectable()
export class SetExperimentVariantUseCase {
  constructor(
    @inject(AppDependencies.AttributionRepository) private readonly repository: AttributionRepository,
  ) {}

  call(experimentName: string, variant: string): Observable<void> {
    return this.repository.setExperimentVariant(experimentName, variant);
  }
}
