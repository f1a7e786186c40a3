import type { Observable } from 'rxjs';
import type { VaultEntriesData } from '../../backend/records/VaultEntriesData';
import type { AccountLevel, WalletBalance, WalletData } from '../../records/wallet/WalletRecords';
import type { GetOptions } from '../../remote/RxRemoteProvider';

/** The backend's wallet endpoints. Every operation is cold and emits once. */
export interface WalletDataSource {
  /** `fresh` skips the REST client's response cache. */
  getWallet(options?: GetOptions): Observable<WalletData>;
  getBalance(): Observable<WalletBalance>;
  getAccountLevelInfo(): Observable<AccountLevel>;
  transferAllFromVault(entries: readonly VaultEntriesData[]): Observable<unknown>;
  getVaultBalance(): Observable<WalletBalance>;
}
