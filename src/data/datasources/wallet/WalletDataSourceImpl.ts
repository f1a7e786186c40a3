/*
 * Sends the wallet and vault requests through the injected REST client and unwraps each answer to
 * its data. Balances and the account level pass or fail as a whole through checkAnswer, while the
 * full wallet goes through checkWallet, which can drop single entries. The vault transfer's answer
 * is passed on unchecked.
 */
import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { reportError } from '../../../core/reporting/reportError';
import { checkAnswer } from '../../backend/checkAnswer';
import { ResponseCheckError } from '../../backend/ResponseCheckError';
import type { VaultEntriesData } from '../../backend/records/VaultEntriesData';
import {
  AccountLevel,
  WalletBalance,
  WalletEntriesData,
  WalletFrame,
  type WalletData,
} from '../../records/wallet/WalletRecords';
import type { GetOptions, RemoteAnswer, RxRemoteProvider } from '../../remote/RxRemoteProvider';
import type { WalletDataSource } from './WalletDataSource';

const body = map((answer: RemoteAnswer) => answer.data);

/**
 * The wallet answer with each entry checked on its own: a malformed entry is dropped and reported, and
 * the balance and the other entries are kept. An answer without a valid balance or entry list fails.
 */
function checkWallet(answer: unknown): WalletData {
  // Runs inside map, so a throw here reaches the subscriber as an error of the Observable.
  const { balance, entries } = WalletFrame.parse(answer);
  const kept: WalletEntriesData[] = [];
  // The reported index is the entry's position in the backend's answer, not in the kept list: with
  // a valid, a malformed and a valid entry, entry 1 is reported and two are kept in their original
  // order.
  entries.forEach((entry, index) => {
    const result = WalletEntriesData.check(entry);
    if (result.success) kept.push(result.value);
    else
      reportError(
        `Dropped wallet entry ${String(index)}`,
        new ResponseCheckError(WalletEntriesData.name, result.failures),
      );
  });
  return { balance, entries: kept };
}

@injectable()
export class WalletDataSourceImpl implements WalletDataSource {
  constructor(@inject(AppDependencies.ApiProvider) private readonly api: RxRemoteProvider) {}

  getWallet(options?: GetOptions): Observable<WalletData> {
    return this.api.get('/wallet/v2/wallet/compact', options).pipe(body, map(checkWallet));
  }

  getBalance(): Observable<WalletBalance> {
    return this.api.get('/wallet/v1/wallet/balance').pipe(body, checkAnswer(WalletBalance));
  }

  getAccountLevelInfo(): Observable<AccountLevel> {
    return this.api.get('/wallet/v2/loyalty-level-info').pipe(body, checkAnswer(AccountLevel));
  }

  /** An empty list asks for everything in the vault. */
  transferAllFromVault(entries: readonly VaultEntriesData[]): Observable<unknown> {
    // The list is wrapped in an object, so an empty one still goes out as an explicit entries
    // field.
    return this.api.post('/wallet/v1/vault/transfer/entries', { entries }).pipe(body);
  }

  getVaultBalance(): Observable<WalletBalance> {
    return this.api.get('/wallet/v1/vault/balance').pipe(body, checkAnswer(WalletBalance));
  }
}
