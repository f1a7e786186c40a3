import type { Observable } from 'rxjs';
import type { VaultEntriesData } from '../../backend/records/VaultEntriesData';
import type { AccountLevel, WalletBalance, WalletData } from '../../records/wallet/WalletRecords';
import type { GetOptions } from '../../remote/RxRemoteProvider';

export interface WalletRepository {
  /** `fresh` skips the REST client's response cache. */
  getWallet(options?: GetOptions): Observable<WalletData>;
  getBalance(): Observable<WalletBalance>;
  getAccountLevelInfo(): Observable<AccountLevel>;
  /** Moves the given vault entries into the wallet; an empty list moves everything. */
  transferAllFromVault(entries: readonly VaultEntriesData[]): Observable<unknown>;
  getVaultBalance(): Observable<WalletBalance>;
}
