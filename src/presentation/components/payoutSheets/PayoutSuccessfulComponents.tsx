/*
 * Renders the sheet that reports a successful payout and passes the press on its button to the
 * caller. The payout type only selects the description; title, picture and button are the same for
 * every type. The component keeps no state, and closing the sheet is left to the caller.
 */
import React from 'react';
import { PayoutType } from '../../../data/types/PayoutType';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { SuccessPicture } from '../../../res/shared/images/SuccessPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledButton } from '../buttons/ButtonVariants';
import { SheetTexts } from './SheetTexts';

export interface PayoutSuccessfulComponentsProps {
  onPressPayoutSuccessful: () => void;
  /**
   * Used only in the general description; for the ZBD type it has no effect.
   */
  payoutName: string;
  type: string;
}

/** The sheet of a successful money or gift-card payout. */
export function PayoutSuccessfulComponents({
  onPressPayoutSuccessful,
  payoutName,
  type,
}: PayoutSuccessfulComponentsProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // ZBD has its own description without a name, while any other type gets the general one: 'tango'
  // with the name 'Amazon' gives a text containing 'Amazon'.
  const text =
    type === PayoutType.ZBD
      ? i18n.t('PAYOUT_SUCCESS_ZBD_DESC')
      : i18n.t('PAYOUT_SUCCESSFUL_DESC', { payoutName });
  // `ConfirmComponents` builds on the same three events but sets the product type on them; here
  // they are passed without it.
  return (
    <BottomSheetVariants.InfoSmall
      showEvent={VLEvents.PAYOUT_SUCCESS_BOTTOMSHEET_SHOW}
      backDropColor={colors.primary}
      iconComponent={<SuccessPicture />}
      contentComponent={<SheetTexts title={i18n.t('PAYOUT_SUCCESSFUL_TITLE')} text={text} />}
      buttonComponent={
        <FilledButton
          text={i18n.t('GENERAL_DIALOG_OK')}
          onPress={() => onPressPayoutSuccessful()}
          showEvent={VLEvents.PAYOUT_SUCCESS_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.PAYOUT_SUCCESS_CONFIRM_BUTTON_CLICK}
        />
      }
    />
  );
}
