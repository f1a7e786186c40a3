import React from 'react';
import type { WalletListEntry } from '../../utils/walletEntryHelpers';
import { WalletCard } from './WalletCard';

/** The row of a partner game's play-time or advance reward. */
export function AdjoePartnerAppWalletEntry({ entry }: { entry: WalletListEntry }): React.JSX.Element {
  return (
    <WalletCard
      testID="wallet-partner-app-card"
      icon={entry.extra?.appIcon}
      text={entry.extra?.appName ?? entry.type}
      amount={entry.value.amount}
    />
  );
}
