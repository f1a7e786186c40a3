import React from 'react';
import {
  isAdjoePartnerAppWalletEntry,
  isClickOfferWalletEntry,
  isCouponWalletEntry,
  isDealWalletEntry,
  isIAPWalletEntry,
  isStreakTaskCompletedWalletEntry,
} from '../../../data/utils/walletEntryGuards';
import type { WalletListEntry } from '../../utils/walletEntryHelpers';
import { AdjoePartnerAppWalletEntry } from './AdjoePartnerAppWalletEntry';
import { CouponAndDealWalletEntry } from './CouponAndDealWalletEntry';
import { FallbackWalletCard } from './FallbackWalletCard';
import { IAPWalletEntryCard } from './IAPWalletEntryCard';

/**
 * The row of an entry by its kind, first match winning. The click-offer, streak-task, Revolut sign-up
 * and e-mail reward kinds have no row of their own yet and show as fallback rows.
 */
export function WalletEntryRow({ entry }: { entry: WalletListEntry }): React.JSX.Element {
  // Tested first, so that a click-offer or streak entry carrying a voucher field is not a voucher row.
  if (isClickOfferWalletEntry(entry) || isStreakTaskCompletedWalletEntry(entry))
    return <FallbackWalletCard item={entry} />;
  if (isCouponWalletEntry(entry) || isDealWalletEntry(entry))
    return <CouponAndDealWalletEntry entry={entry} />;
  if (isAdjoePartnerAppWalletEntry(entry)) return <AdjoePartnerAppWalletEntry entry={entry} />;
  if (isIAPWalletEntry(entry)) return <IAPWalletEntryCard entry={entry} />;
  return <FallbackWalletCard item={entry} />;
}
