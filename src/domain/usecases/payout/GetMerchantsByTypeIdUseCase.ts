import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type {
  GraphQLPayoutRepository,
  MerchantsOfPayoutType,
} from '../../../data/repositories/payout/GraphQLPayoutRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class GetMerchantsByTypeIdUseCase {
  constructor(
    @inject(AppDependencies.GraphQLPayoutRepository) private readonly repository: GraphQLPayoutRepository,
  ) {}

  call(payoutTypeId: number): Observable<MerchantsOfPayoutType> {
    return this.repository.getMerchantsByTypeId(payoutTypeId);
  }
}
