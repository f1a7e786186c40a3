import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { PayoutRepository } from '../../../data/repositories/payout/PayoutRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

export interface PaypalLoginStatus {
  status: boolean;
  /** A `PayoutType` text. */
  provider: string;
}

/** A boolean sets the general PayPal-login flag; {status, provider} sets the provider's flag. */
@injectable()
export class SetPaypalLoginStatusUseCase {
  constructor(@inject(AppDependencies.PayoutRepository) private readonly repository: PayoutRepository) {}

  call(value: boolean | PaypalLoginStatus): Observable<boolean> {
    if (typeof value === 'boolean') return this.repository.setPaypalLoginStatus(value);
    return this.repository.setPaypalLoginStatus(value.status, value.provider);
  }
}
