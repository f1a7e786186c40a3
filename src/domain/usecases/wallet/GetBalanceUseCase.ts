/*
 * Asks the injected wallet repository for the balance and returns its Observable untouched; the
 * call takes no options, unlike the wallet read in GetWalletUseCase.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { WalletRepository } from '../../../data/repositories/wallet/WalletRepository';
import type { WalletBalance } from '../../../data/records/wallet/WalletRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class GetBalanceUseCase {
  constructor(@inject(AppDependencies.WalletRepository) private readonly repository: WalletRepository) {}

  call(): Observable<WalletBalance> {
    return this.repository.getBalance();
  }
}
