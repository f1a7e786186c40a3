/*
 * Chooses the card that draws one wallet entry: a chain of guards runs from top to bottom, and the
 * entry goes to the card behind the first guard that accepts it. An entry that no guard accepts
 * still gets a row through FallbackWalletCard, so the function returns an element for each input.
 */
import React from 'react';
import {
  isAdjoePartnerAppWalletEntry,
  isClickOfferWalletEntry,
  isCouponWalletEntry,
  isDealWalletEntry,
  isEmailCollectorWalletEntry,
  isIAPWalletEntry,
  isRevolutSignupBonusWalletEntry,
  isStreakTaskCompletedWalletEntry,
} from '../../../data/utils/walletEntryGuards';
import type { WalletListEntry } from '../../utils/walletEntryHelpers';
import { ClickOfferWalletCard } from '../clickOffer/ClickOfferWalletCard';
import { RevolutSignupBonusWalletCard } from '../clickOffer/RevolutSignupBonusWalletCard';
import { EmailCollectorWalletCard } from '../emailCollector/EmailCollectorWalletCard';
import { StreakTaskCompletedWalletCard } from '../streaks/StreakTaskCompletedWalletCard';
import { AdjoePartnerAppWalletEntry } from './AdjoePartnerAppWalletEntry';
import { CouponAndDealWalletEntry } from './CouponAndDealWalletEntry';
import { FallbackWalletCard } from './FallbackWalletCard';
import { IAPWalletEntryCard } from './IAPWalletEntryCard';

/** The row of an entry by its kind, first match winning. */
export function WalletEntryRow({ entry }: { entry: WalletListEntry }): React.JSX.Element {
  if (isClickOfferWalletEntry(entry)) return <ClickOfferWalletCard item={entry} />;
  if (isStreakTaskCompletedWalletEntry(entry)) return <StreakTaskCompletedWalletCard entry={entry} />;
  // Coupons and deals share one component, which tells them apart itself: its tests expect Copy &
  // Shop for an entry with a code and Claim Deal for one with an affiliate link but no code.
  if (isCouponWalletEntry(entry) || isDealWalletEntry(entry))
    return <CouponAndDealWalletEntry entry={entry} />;
  if (isRevolutSignupBonusWalletEntry(entry)) return <RevolutSignupBonusWalletCard />;
  if (isAdjoePartnerAppWalletEntry(entry)) return <AdjoePartnerAppWalletEntry entry={entry} />;
  if (isEmailCollectorWalletEntry(entry)) return <EmailCollectorWalletCard item={entry} />;
  if (isIAPWalletEntry(entry)) return <IAPWalletEntryCard entry={entry} />;
  return <FallbackWalletCard item={entry} />;
}
