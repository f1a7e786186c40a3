/*
 * Hands a ready-made payout body and its idempotency key to the payout repository; unlike the
 * provider-specific payout use cases, it leaves the choice of option and fields to the caller who
 * builds the body.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { PayoutRepository } from '../../../data/repositories/payout/PayoutRepository';
import type { PayoutRequestBody } from '../../../data/records/payout/PayoutRequests';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class PerformPayoutUseCase {
  constructor(@inject(AppDependencies.PayoutRepository) private readonly repository: PayoutRepository) {}

  /** `requestId`: the idempotency key of the attempt. */
  call(body: PayoutRequestBody, requestId: string): Observable<unknown> {
    return this.repository.performPayoutRequest(body, requestId);
  }
}
