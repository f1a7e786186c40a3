/*
 * Forwards the wallet read and its options to the injected wallet repository and returns the
 * Observable unchanged. When the caller leaves the options out, undefined is passed on, so this
 * class sets no default.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { WalletRepository } from '../../../data/repositories/wallet/WalletRepository';
import type { WalletData } from '../../../data/records/wallet/WalletRecords';
import type { GetOptions } from '../../../data/remote/RxRemoteProvider';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class GetWalletUseCase {
  constructor(@inject(AppDependencies.WalletRepository) private readonly repository: WalletRepository) {}

  /** `fresh` reads the wallet from the backend, never from the response cache. */
  call(options?: GetOptions): Observable<WalletData> {
    return this.repository.getWallet(options);
  }
}
