import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../di/AppDependencies';
import { checkAnswer } from '../../backend/checkAnswer';
import type { VaultEntriesData } from '../../backend/records/VaultEntriesData';
import { AccountLevel, WalletBalance, WalletData } from '../../records/wallet/WalletRecords';
import type { RemoteAnswer, RxRemoteProvider } from '../../remote/RxRemoteProvider';
import type { WalletDataSource } from './WalletDataSource';

const body = map((answer: RemoteAnswer) => answer.data);

@injectable()
export class WalletDataSourceImpl implements WalletDataSource {
  constructor(@inject(AppDependencies.ApiProvider) private readonly api: RxRemoteProvider) {}

  getWallet(): Observable<WalletData> {
    return this.api.get('/wallet/v2/wallet/compact').pipe(body, checkAnswer(WalletData));
  }

  getBalance(): Observable<WalletBalance> {
    return this.api.get('/wallet/v1/wallet/balance').pipe(body, checkAnswer(WalletBalance));
  }

  getAccountLevelInfo(): Observable<AccountLevel> {
    return this.api.get('/wallet/v2/loyalty-level-info').pipe(body, checkAnswer(AccountLevel));
  }

  /** An empty list asks for everything in the vault. */
  transferAllFromVault(entries: readonly VaultEntriesData[]): Observable<unknown> {
    return this.api.post('/wallet/v1/vault/transfer/entries', { entries }).pipe(body);
  }

  getVaultBalance(): Observable<WalletBalance> {
    return this.api.get('/wallet/v1/vault/balance').pipe(body, checkAnswer(WalletBalance));
  }
}
