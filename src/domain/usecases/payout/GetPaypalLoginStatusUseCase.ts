/*
 * Forwards an optional provider to the payout repository and returns its boolean stream as is; a
 * call without a provider passes undefined on, leaving that case to the repository.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { PayoutRepository } from '../../../data/repositories/payout/PayoutRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class GetPaypalLoginStatusUseCase {
  constructor(@inject(AppDependencies.PayoutRepository) private readonly repository: PayoutRepository) {}

  call(provider?: string): Observable<boolean> {
    return this.repository.getPaypalLoginStatus(provider);
  }
}
