import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { PayoutRepository } from '../../../data/repositories/payout/PayoutRepository';
import type { HyperWalletUserCreateResult } from '../../../data/records/payout/PayoutAnswers';
import type { HyperWalletUserRecord } from '../../../data/records/payout/PayoutRequests';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class CreateHyperWalletUserUseCase {
  constructor(@inject(AppDependencies.PayoutRepository) private readonly repository: PayoutRepository) {}

  call(record: HyperWalletUserRecord): Observable<HyperWalletUserCreateResult> {
    return this.repository.createHyperWalletUser(record);
  }
}
