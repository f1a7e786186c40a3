/*
 * Shows one wallet entry as a card with a mail icon, a fixed translated title and the entry's own
 * amount, all laid out by WalletCard. An entry without a value or an amount is shown as 0.
 */
import React from 'react';
import { Icon } from 'react-native-paper';
import type { WalletEntriesData } from '../../../data/records/wallet/WalletRecords';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { WalletCard } from '../wallet/WalletCard';

export interface EmailCollectorWalletCardProps {
  item: WalletEntriesData;
}

/** The wallet row of the e-mail reward; not pressable. */
export function EmailCollectorWalletCard({ item }: EmailCollectorWalletCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <WalletCard
      icon={<Icon source="email-outline" size={28} color={colors.primary} />}
      text={i18n.t('EMAIL_COLLECTOR_REWARD_WALLET_ENTRY_TITLE')}
      amount={item.value?.amount ?? 0}
    />
  );
}
