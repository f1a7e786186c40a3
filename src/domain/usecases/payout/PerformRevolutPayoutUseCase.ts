/*
 * Splits a Revolut payout request into option and recipient for the payout repository and returns
 * its stream unchanged.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { PayoutId } from '../../../data/backend/records/PayoutId';
import type { PayoutRepository } from '../../../data/repositories/payout/PayoutRepository';
import type { RevolutUser } from '../../../data/records/payout/PayoutRequests';
import { AppDependencies } from '../../../core/di/AppDependencies';

export interface RevolutPayoutRequest {
  option: PayoutId;
  revolutUser: RevolutUser;
}

@injectable()
export class PerformRevolutPayoutUseCase {
  constructor(@inject(AppDependencies.PayoutRepository) private readonly repository: PayoutRepository) {}

  /**
   * Both parts are sent as they are under their own names, `option` and `revolutUser`, while
   * `requestId` travels apart from the body as the `x-request-id` header.
   */
  call({ option, revolutUser }: RevolutPayoutRequest, requestId: string): Observable<unknown> {
    return this.repository.performRevolutPayoutRequest(option, revolutUser, requestId);
  }
}
