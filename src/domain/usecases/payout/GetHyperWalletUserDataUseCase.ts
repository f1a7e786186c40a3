import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { PayoutRepository } from '../../../data/repositories/payout/PayoutRepository';
import type { HyperWalletUserDataAnswer } from '../../../data/records/payout/PayoutAnswers';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class GetHyperWalletUserDataUseCase {
  constructor(@inject(AppDependencies.PayoutRepository) private readonly repository: PayoutRepository) {}

  call(): Observable<HyperWalletUserDataAnswer> {
    return this.repository.getHyperWalletUserData();
  }
}
