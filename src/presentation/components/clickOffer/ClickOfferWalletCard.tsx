/*
 * Looks up the click offer behind a wallet entry and draws the entry as a card, with the offer's
 * overlay beside it when the store marks that offer as open. Tapping the card goes to the store,
 * and both overlay buttons dismiss through it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import type { WalletEntriesData } from '../../../data/records/wallet/WalletRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { useDependency } from '../../hooks/useDependency';
import { WalletCard } from '../wallet/WalletCard';
import { ClickPromoOverlay } from './ClickPromoOverlay';

export interface ClickOfferWalletCardProps {
  item: WalletEntriesData;
}

/** The wallet row of a click-offer reward; a pending one opens its offer again. */
export const ClickOfferWalletCard = observer(function ClickOfferWalletCard({
  item,
}: ClickOfferWalletCardProps): React.JSX.Element {
  const [store] = useDependency(AppDependencies.ClickOfferStore);
  // A missing store or an unknown id both end as null, and the card then falls back to the text
  // 'Promotion'.
  const offer = store?.getClickOfferById(item.extra?.offerId ?? '') ?? null;
  // The null check comes first because offer.offerId is read next.
  const showOverlay = offer !== null && store?.showOverlayForClickOfferId === offer.offerId;
  return (
    <>
      <WalletCard
        testID="click-offer-wallet-card"
        icon={offer?.campaignLogoImage ?? ''}
        text={offer?.campaignName ?? 'Promotion'}
        amount={item.value.amount}
        onClick={() => store?.onWalletEntryClicked(item)}
      />
      {showOverlay ? (
        <ClickPromoOverlay
          clickOffer={offer}
          onClickedPositive={() => store.dismissOverlay()}
          onClickedNegative={() => store.dismissOverlay()}
        />
      ) : null}
    </>
  );
});
