import React from 'react';
import { i18n } from '../../../i18n/i18n';
import { PendingIcon } from '../../../res/shared/images/PendingIcon';
import { useAppTheme } from '../../../theme/useAppTheme';
import { formatToHoursOrMinutes } from '../../utils/timeUtils';
import { PENDING_WALLET_ENTRY_STATUS, type WalletListEntry } from '../../utils/walletEntryHelpers';
import { StatusWrapper } from '../snackbars/StatusWrapper';
import { WalletCardContainer } from './WalletCardContainer';
import { WalletCardIcon } from './WalletCardIcon';
import { WalletCardReward } from './WalletCardReward';
import { WalletCardText } from './WalletCardText';

/** Hours or minutes from now to the booking time (0 when missing), worked out when the row is drawn. */
function timeUntilBooked(processedAt: WalletListEntry['processedAt']): string {
  const dueAt = processedAt === undefined ? 0 : Number(processedAt);
  return formatToHoursOrMinutes(dueAt - Date.now());
}

/** The row of an in-app-purchase reward; a pending one is framed with the time until it is booked. */
export function IAPWalletEntryCard({ entry }: { entry: WalletListEntry }): React.JSX.Element {
  const { colors } = useAppTheme();
  const time = timeUntilBooked(entry.processedAt);
  return (
    <StatusWrapper
      show={entry.status === PENDING_WALLET_ENTRY_STATUS}
      text={i18n.t('WALLET_CARD_IAP_PENDING', { time })}
      color={colors.customYellow}
      icon={<PendingIcon width={16} height={16} />}
    >
      <WalletCardContainer testID="wallet-iap-card">
        <WalletCardIcon icon={entry.extra?.appIcon} />
        <WalletCardText text={i18n.t('IAP_WALLET_ENTRY_TITLE')} />
        <WalletCardReward amount={entry.value.amount} />
      </WalletCardContainer>
    </StatusWrapper>
  );
}
