/*
 * Forwards the test group query to the attribution repository without mapping or caching; the
 * number, a 0 included, reaches the caller just as the repository emits it.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { AttributionRepository } from '../../../data/repositories/attribution/AttributionRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** The attribution SDK's test group, 0 when it has none. */
@injectable()
export class GetAttributionTestGroupUseCase {
  constructor(
    @inject(AppDependencies.AttributionRepository) private readonly repository: AttributionRepository,
  ) {}

  call(): Observable<number> {
    return this.repository.getAttributionTestGroup();
  }
}
