import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { PayoutRepository } from '../../../data/repositories/payout/PayoutRepository';
import type { ExchangeRate } from '../../../data/records/payout/PayoutAnswers';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class GetExchangeRateUseCase {
  constructor(@inject(AppDependencies.PayoutRepository) private readonly repository: PayoutRepository) {}

  call(): Observable<ExchangeRate> {
    return this.repository.getExchangeRate();
  }
}
