/*
 * Forwards wallet and vault calls to the injected data source and returns its Observables
 * untouched. No balance or entry is kept here, so reading again after a transfer is up to the
 * caller.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { VaultEntriesData } from '../../backend/records/VaultEntriesData';
import type { WalletDataSource } from '../../datasources/wallet/WalletDataSource';
import type { AccountLevel, WalletBalance, WalletData } from '../../records/wallet/WalletRecords';
import type { GetOptions } from '../../remote/RxRemoteProvider';
import type { WalletRepository } from './WalletRepository';

@injectable()
export class WalletRepositoryImpl implements WalletRepository {
  constructor(@inject(AppDependencies.WalletDataSource) private readonly dataSource: WalletDataSource) {}

  /**
   * `options` must be passed on, even when undefined: dropping it would still compile, but a
   * `fresh` read could then be answered from the cache.
   */
  getWallet(options?: GetOptions): Observable<WalletData> {
    return this.dataSource.getWallet(options);
  }

  getBalance(): Observable<WalletBalance> {
    return this.dataSource.getBalance();
  }

  getAccountLevelInfo(): Observable<AccountLevel> {
    return this.dataSource.getAccountLevelInfo();
  }

  /**
   * An empty list is a real request, for the whole vault, so it must not be short-circuited here
   * as nothing to do.
   */
  transferAllFromVault(entries: readonly VaultEntriesData[]): Observable<unknown> {
    return this.dataSource.transferAllFromVault(entries);
  }

  getVaultBalance(): Observable<WalletBalance> {
    return this.dataSource.getVaultBalance();
  }
}
