import type { Observable } from 'rxjs';
import type { VaultEntriesData } from '../../backend/records/VaultEntriesData';
import type { AccountLevel, WalletBalance, WalletData } from '../../records/wallet/WalletRecords';

/** The backend's wallet endpoints. Every operation is cold and emits once. */
export interface WalletDataSource {
  getWallet(): Observable<WalletData>;
  getBalance(): Observable<WalletBalance>;
  getAccountLevelInfo(): Observable<AccountLevel>;
  transferAllFromVault(entries: readonly VaultEntriesData[]): Observable<unknown>;
  getVaultBalance(): Observable<WalletBalance>;
}
