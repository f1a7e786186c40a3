// What the account level store needs at start: the level ranks, the level reached and the option the
// account status shows; the rest of the account-level helpers are in accountLevelHelpers.
import type { AccountLevel } from '../../../data/records/wallet/WalletRecords';
import type { AccountLevelType } from '../../../data/types/ACCOUNT_LEVELS';
import { PayoutType } from '../../../data/types/PayoutType';
import type { OptionWithMerchant } from '../../../domain/models/OptionWithMerchant';

/** The payout levels from lowest to highest; any other text stands below bronze. */
export const PAYOUT_LEVELS = ['bronze', 'silver', 'gold'] as const;
export type PayoutLevel = (typeof PAYOUT_LEVELS)[number];

/** 1 for bronze up to 3 for gold; 0 for any other text. */
export function rankOf(levelName: string): number {
  return (PAYOUT_LEVELS as readonly string[]).indexOf(levelName) + 1;
}

/**
 * The level the loyalty coins reach against the goals (not the backend's `currentLevel`); reaching a
 * goal exactly counts. A missing level stops the climb below it.
 */
export function getAccountLevel(accountLevel: AccountLevel | null | undefined): AccountLevelType {
  if (!accountLevel) return '';
  const { loyaltyCoins, levels } = accountLevel;
  if (!levels.bronze || loyaltyCoins < levels.bronze.goal) return '';
  if (!levels.silver || loyaltyCoins < levels.silver.goal) return 'bronze';
  if (!levels.gold || loyaltyCoins < levels.gold.goal) return 'silver';
  return 'gold';
}

/** False without an account level; a level name outside the three stands lowest and always passes. */
export function isAtleastPayoutLevel(
  accountLevel: AccountLevel | null | undefined,
  levelName: string,
): boolean {
  if (!accountLevel) return false;
  return rankOf(getAccountLevel(accountLevel)) >= rankOf(levelName);
}

const ACCOUNT_STATUS_KINDS: readonly string[] = [PayoutType.PAYPAL, PayoutType.HYPERWALLET_PAYPAL];

/**
 * The cheapest option (the earlier of equal prices) offering all three level prices: PayPal merchants
 * first, then Hyperwallet-PayPal ones; null when neither has one.
 */
export function getOptionWithMerchantForAccountStatus(
  pairs: readonly OptionWithMerchant[],
): OptionWithMerchant | null {
  for (const kind of ACCOUNT_STATUS_KINDS) {
    let cheapest: OptionWithMerchant | null = null;
    for (const pair of pairs) {
      if (pair.merchant.type.toLowerCase() !== kind.toLowerCase()) continue;
      if (pair.option.loyaltyLevels?.length !== 3) continue;
      if (cheapest === null || pair.option.units < cheapest.option.units) cheapest = pair;
    }
    if (cheapest) return cheapest;
  }
  return null;
}
