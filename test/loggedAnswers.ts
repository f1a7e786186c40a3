import type { Observable } from 'rxjs';
import type { AccountLevel } from '../src/data/records/wallet/WalletRecords';

/**
 * Answers for a store's stand-in collaborators that log, in order, the name of each call: `track(name,
 * observable)` is the stand-in method, `calls` what was asked.
 */
export function loggedAnswers(): {
  calls: string[];
  track: <T>(name: string, observable: Observable<T>) => () => Observable<T>;
} {
  const calls: string[] = [];
  const track =
    <T>(name: string, observable: Observable<T>) =>
    () => {
      calls.push(name);
      return observable;
    };
  return { calls, track };
}

/** An account in the loyalty programme with these coins, bronze at 5000. */
export const accountWithCoins = (loyaltyCoins: number): AccountLevel => ({
  inProgram: true,
  currentLevel: '',
  loyaltyCoins,
  levels: { bronze: { goal: 5000, discount: 0 } },
});
