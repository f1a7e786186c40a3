/*
 * Returns the stream of the repository's getTestGroup without mapping or caching. The repository
 * also has a getAdjoeTestGroup, which is not the one used here.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { OfferwallRepository } from '../../../data/repositories/offerwall/OfferwallRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** The offerwall SDK's test group. */
@injectable()
export class GetAdjoeTestGroupUseCase {
  constructor(
    @inject(AppDependencies.OfferwallRepository) private readonly repository: OfferwallRepository,
  ) {}

  call(): Observable<number> {
    return this.repository.getTestGroup();
  }
}
