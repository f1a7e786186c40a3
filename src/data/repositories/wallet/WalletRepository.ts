import type { Observable } from 'rxjs';
import type { VaultEntriesData } from '../../backend/records/VaultEntriesData';
import type { AccountLevel, WalletBalance, WalletData } from '../../records/wallet/WalletRecords';

export interface WalletRepository {
  getWallet(): Observable<WalletData>;
  getBalance(): Observable<WalletBalance>;
  getAccountLevelInfo(): Observable<AccountLevel>;
  /** Moves the given vault entries into the wallet; an empty list moves everything. */
  transferAllFromVault(entries: readonly VaultEntriesData[]): Observable<unknown>;
  getVaultBalance(): Observable<WalletBalance>;
}
