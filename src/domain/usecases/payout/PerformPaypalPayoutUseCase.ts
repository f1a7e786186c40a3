/*
 * Passes a PayPal payout option and a request id to the payout repository and returns its stream.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { PayoutRepository } from '../../../data/repositories/payout/PayoutRepository';
import type { PayoutId } from '../../../data/backend/records/PayoutId';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class PerformPaypalPayoutUseCase {
  constructor(@inject(AppDependencies.PayoutRepository) private readonly repository: PayoutRepository) {}

  /**
   * Takes no e-mail or account data, unlike the Coinbase and Revolut calls; the option alone
   * describes the payout.
   */
  call(option: PayoutId, requestId: string): Observable<unknown> {
    return this.repository.performPaypalPayoutRequest(option, requestId);
  }
}
