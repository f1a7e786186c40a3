/*
 * Returns the repository's stream of AdjoeParams as it is. InitOfferwallSdkUseCase and
 * LogImpressionEventUseCase call the same repository method directly, so a change made only in
 * this class would not reach them.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { AdjoeParams } from '../../../data/offerwall/AdjoeParams';
import type { OfferwallRepository } from '../../../data/repositories/offerwall/OfferwallRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** The user-acquisition parameters of the offerwall SDK requests. */
@injectable()
export class GetAdjoeParamsUseCase {
  constructor(
    @inject(AppDependencies.OfferwallRepository) private readonly repository: OfferwallRepository,
  ) {}

  call(): Observable<AdjoeParams> {
    return this.repository.getAdjoeParams();
  }
}
