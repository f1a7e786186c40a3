import { PayoutBonusSource } from '../types/PayoutBonusSource';
import { PayoutBonusType } from '../types/PayoutBonusType';
import type { WalletEntriesData } from '../records/wallet/WalletRecords';
import { WalletEntryType } from '../types/WalletEntryType';

/** What the guards read of an entry; entries without `extra` are accepted. */
type GuardedEntry = Pick<WalletEntriesData, 'type'> & { extra?: WalletEntriesData['extra'] };

function isNonEmptyText(value: string | undefined): boolean {
  return value !== undefined && value !== '';
}

export function isAdjoePartnerAppWalletEntry(entry: GuardedEntry): boolean {
  return entry.type === WalletEntryType.ADJOE_PLAYTIME || entry.type === WalletEntryType.ADJOE_ADVANCED;
}

export function isClickOfferWalletEntry(entry: GuardedEntry): boolean {
  return entry.type === WalletEntryType.CLICK_OFFER;
}

/** An entry that carries a voucher code, whatever its type. */
export function isCouponWalletEntry(entry: GuardedEntry): boolean {
  return isNonEmptyText(entry.extra?.code);
}

/** An entry that carries a voucher link, whatever its type. */
export function isDealWalletEntry(entry: GuardedEntry): boolean {
  return isNonEmptyText(entry.extra?.affiliateLink);
}

export function isEmailCollectorWalletEntry(entry: GuardedEntry): boolean {
  return entry.type === WalletEntryType.PROMO_MAIL;
}

export function isIAPWalletEntry(entry: GuardedEntry): boolean {
  return entry.type === WalletEntryType.IN_APP_PURCHASE;
}

/** The Revolut sign-up bonus that a click offer granted. */
export function isRevolutSignupBonusWalletEntry(entry: GuardedEntry): boolean {
  const bonus = entry.extra?.payoutBonus;
  return (
    entry.type === WalletEntryType.REVOLUT &&
    bonus?.type === PayoutBonusType.SIGNUP &&
    bonus.source === PayoutBonusSource.CLICK_OFFER
  );
}

export function isStreakTaskCompletedWalletEntry(entry: GuardedEntry): boolean {
  return entry.type === WalletEntryType.DAILY_TASK_COMPLETED;
}
