/*
 * Passes a read of the Facebook follow configuration, a string, to the affiliate repository and
 * returns its stream as is, so errors reach the caller unchanged.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { AffiliateRepository } from '../../../data/repositories/affiliate/AffiliateRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class GetFacebookFollowConfigUseCase {
  constructor(
    @inject(AppDependencies.AffiliateRepository) private readonly repository: AffiliateRepository,
  ) {}

  call(): Observable<string> {
    return this.repository.getFacebookFollowConfig();
  }
}
