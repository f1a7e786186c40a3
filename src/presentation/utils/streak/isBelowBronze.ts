import type { AccountLevel } from '../../../data/records/wallet/WalletRecords';

/** True without an account level, without a bronze level in it, or with the loyalty coins below its goal. */
export function isBelowBronze(accountLevel: AccountLevel | null | undefined): boolean {
  const bronze = accountLevel?.levels.bronze;
  return !accountLevel || !bronze || accountLevel.loyaltyCoins < bronze.goal;
}
