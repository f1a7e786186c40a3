/*
 * Passes the account level text to the payout repository without checking or converting it, and
 * returns the boolean stream that the repository gives back.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { PayoutRepository } from '../../../data/repositories/payout/PayoutRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class SetAccountLevelStatusUseCase {
  constructor(@inject(AppDependencies.PayoutRepository) private readonly repository: PayoutRepository) {}

  call(level: string): Observable<boolean> {
    return this.repository.setAccountLevel(level);
  }
}
