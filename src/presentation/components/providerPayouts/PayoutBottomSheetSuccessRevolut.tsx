import React from 'react';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { RevolutLogo } from '../../../res/shared/images/RevolutLogo';
import type { ProviderSuccessProps } from './PayoutBottomSheetSuccessCoinbase';
import { ProviderSuccessSheet } from './ProviderSuccessSheet';

/** A placed Revolut payout. */
export function PayoutBottomSheetSuccessRevolut({ onPressButton }: ProviderSuccessProps): React.JSX.Element {
  return (
    <ProviderSuccessSheet
      showEvent={VLEvents.PAYOUT_REVOLUT_SUCCESS_BOTTOMSHEET_SHOW}
      picture={<RevolutLogo width={160} height={70} />}
      text={i18n.t('REVOLUT_PAYOUT_SUCCESS_DESC')}
      onPressButton={onPressButton}
      clickEvent={VLEvents.PAYOUT_REVOLUT_SUCCESS_CONFIRM_BUTTON_CLICK}
      buttonShowEvent={VLEvents.PAYOUT_REVOLUT_SUCCESS_CONFIRM_BUTTON_SHOW}
    />
  );
}
