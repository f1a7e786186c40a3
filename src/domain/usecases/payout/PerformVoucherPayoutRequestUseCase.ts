import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { CouponResponse } from '../../../data/backend/records/CouponResponse';
import type { PayoutId } from '../../../data/backend/records/PayoutId';
import type { PayoutRepository } from '../../../data/repositories/payout/PayoutRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Requests a sponsored voucher for the option; only its `id` and `type` are sent. Emits the code, if any. */
@injectable()
export class PerformVoucherPayoutRequestUseCase {
  constructor(@inject(AppDependencies.PayoutRepository) private readonly repository: PayoutRepository) {}

  call(option: PayoutId, requestId: string): Observable<CouponResponse> {
    return this.repository.performVoucherPayoutRequest(option, requestId);
  }
}
