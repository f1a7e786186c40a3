/*
 * Forwards the given vault entries to the injected wallet repository as the same array in the
 * caller's order; an empty list is passed on like any other.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { WalletRepository } from '../../../data/repositories/wallet/WalletRepository';
import type { VaultEntriesData } from '../../../data/backend/records/VaultEntriesData';
import { AppDependencies } from '../../../core/di/AppDependencies';

@injectable()
export class TransferAllFromVaultUseCase {
  constructor(@inject(AppDependencies.WalletRepository) private readonly repository: WalletRepository) {}

  call(entries: readonly VaultEntriesData[]): Observable<unknown> {
    return this.repository.transferAllFromVault(entries);
  }
}
