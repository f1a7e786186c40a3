import React from 'react';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { CoinbaseLogo } from '../../../res/shared/images/CoinbaseLogo';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ProviderSuccessSheet } from './ProviderSuccessSheet';
import { ProviderLogoTile } from './ProviderLogoTile';

export interface ProviderSuccessProps {
  onPressButton: () => void;
}

/** A placed Coinbase payout. */
export function PayoutBottomSheetSuccessCoinbase({ onPressButton }: ProviderSuccessProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <ProviderSuccessSheet
      showEvent={VLEvents.PAYOUT_COINBASE_SUCCESS_BOTTOMSHEET_SHOW}
      picture={
        <ProviderLogoTile backgroundColor={colors.onPrimarySurface}>
          <CoinbaseLogo width={106} height={44} />
        </ProviderLogoTile>
      }
      text={i18n.t('PAYOUT_SUCCESSFUL_DESC', { payoutName: 'Coinbase' })}
      onPressButton={onPressButton}
      clickEvent={VLEvents.PAYOUT_COINBASE_SUCCESS_CONFIRM_BUTTON_CLICK}
      buttonShowEvent={VLEvents.PAYOUT_COINBASE_SUCCESS_CONFIRM_BUTTON_SHOW}
    />
  );
}
