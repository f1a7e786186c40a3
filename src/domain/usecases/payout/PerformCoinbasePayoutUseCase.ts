/*
 * Unpacks a Coinbase payout request into the separate arguments the payout repository takes and
 * returns the repository's stream untouched.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { PayoutId } from '../../../data/backend/records/PayoutId';
import type { PayoutRepository } from '../../../data/repositories/payout/PayoutRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

export interface CoinbasePayoutRequest {
  payoutId: PayoutId;
  /** The address entered in the Coinbase login sheet. */
  email: string;
}

@injectable()
export class PerformCoinbasePayoutUseCase {
  constructor(@inject(AppDependencies.PayoutRepository) private readonly repository: PayoutRepository) {}

  /**
   * `requestId` is the attempt's idempotency key and goes out as the `x-request-id` header;
   * `email` reaches the backend under the name `mail`.
   */
  call({ payoutId, email }: CoinbasePayoutRequest, requestId: string): Observable<unknown> {
    return this.repository.performCoinbasePayoutRequest(payoutId, email, requestId);
  }
}
