import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { PayoutRepository } from '../../../data/repositories/payout/PayoutRepository';
import type { PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class GetPayoutTypesUseCase {
  constructor(@inject(AppDependencies.PayoutRepository) private readonly repository: PayoutRepository) {}

  call(): Observable<PayoutTypeData[]> {
    return this.repository.getPayoutTypes();
  }
}
