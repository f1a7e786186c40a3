/*
 * Draws a plain row from an entry alone, with helpers choosing its image and title from that
 * entry. It takes no tap handler, so the row does not answer taps.
 */
import React from 'react';
import type { WalletListEntry } from '../../utils/walletEntryHelpers';
import { getFallbackTitle } from './getFallbackTitle';
import { WalletCardContainer } from './WalletCardContainer';
import { WalletCardIcon } from './WalletCardIcon';
import { WalletCardReward } from './WalletCardReward';
import { WalletCardText } from './WalletCardText';
import { WalletItemImage } from './WalletItemImage';

/** The row of every entry kind without a row of its own. */
export function FallbackWalletCard({ item }: { item: WalletListEntry }): React.JSX.Element {
  // `WalletItemImage` is called as a function, not rendered: its result is the icon source.
  return (
    <WalletCardContainer testID="wallet-fallback-card">
      <WalletCardIcon icon={WalletItemImage(item)} />
      <WalletCardText text={getFallbackTitle(item)} />
      <WalletCardReward amount={item.value.amount} />
    </WalletCardContainer>
  );
}
