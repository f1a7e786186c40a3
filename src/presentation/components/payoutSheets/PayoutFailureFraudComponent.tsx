/*
 * Renders the failure sheet with a text of its own for a refused payout type and a single button.
 * The press goes to `onPressReloadPayoutScreen`; any reloading is done by the caller, not here.
 */
import React from 'react';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { FailurePicture } from '../../../res/shared/images/FailurePicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledErrorButton } from '../buttons/ButtonVariants';
import { SheetTexts } from './SheetTexts';

/** The sheet of a payout type that is not available to the user. */
export function PayoutFailureFraudComponent({
  onPressReloadPayoutScreen,
}: {
  onPressReloadPayoutScreen: () => void;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  // The label is put in upper case after translation, so 'Ok' is shown as 'OK'. The events are the
  // ones `PayoutBottomSheetFailure` uses, so the event alone does not tell the two sheets apart.
  return (
    <BottomSheetVariants.InfoSmall
      showEvent={VLEvents.PAYOUT_FAILED_BOTTOMSHEET_SHOW}
      backDropColor={colors.error}
      iconComponent={<FailurePicture />}
      contentComponent={
        <SheetTexts title={i18n.t('PAYOUT_FAILURE_TITLE')} text={i18n.t('PAYOUT_FAILURE_FRAUD_DESC')} />
      }
      buttonComponent={
        <FilledErrorButton
          text={i18n.t('GENERAL_DIALOG_OK').toUpperCase()}
          onPress={() => onPressReloadPayoutScreen()}
          showEvent={VLEvents.PAYOUT_FAILED_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.PAYOUT_FAILED_CONFIRM_BUTTON_CLICK}
        />
      }
    />
  );
}
