/*
 * Asks the repository whether the SDK has its terms accepted. The locally stored flag is not
 * consulted here; GetOfferwallAppsUseCase does that fallback itself.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { OfferwallRepository } from '../../../data/repositories/offerwall/OfferwallRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Whether the offerwall SDK's terms are accepted. */
@injectable()
export class IsTosAcceptedUseCase {
  constructor(
    @inject(AppDependencies.OfferwallRepository) private readonly repository: OfferwallRepository,
  ) {}

  call(): Observable<boolean> {
    return this.repository.hasTosAccepted();
  }
}
