/*
 * Fills an `InfoSmall` sheet with the success picture, two translated texts and one button, and
 * reports the press to the caller. It holds no state, so closing the sheet or moving on is up to
 * `onButtonClick`.
 */
import React from 'react';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { SuccessPicture } from '../../../res/shared/images/SuccessPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledButton } from '../buttons/ButtonVariants';
import { SheetTexts } from '../payoutSheets/SheetTexts';

/** Confirms that the e-mail address is verified. */
export function EmailVerificationBottomSheetSuccess({
  onButtonClick,
}: {
  /**
   * Called without arguments; the arrow in `onPress` drops whatever the button passes.
   */
  onButtonClick: () => void;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  // `EmailVerificationSheet` exports a component of the same name, so the import path decides
  // which one is drawn.
  return (
    <BottomSheetVariants.InfoSmall
      showEvent={VLEvents.EMAIL_VERIFICATION_SUCCESS_BOTTOMSHEET_SHOW}
      backDropColor={colors.primary}
      iconComponent={<SuccessPicture />}
      contentComponent={
        <SheetTexts
          title={i18n.t('PAYOUT_EMAIL_VERIFICATION_SUCCESS_TITLE')}
          text={i18n.t('PAYOUT_EMAIL_VERIFICATION_SUCCESS_DESC')}
        />
      }
      buttonComponent={
        <FilledButton
          text={i18n.t('PAYOUT_EMAIL_VERIFICATION_BUTTON_CONTINUE_TEXT')}
          onPress={() => onButtonClick()}
          showEvent={VLEvents.EMAIL_VERIFICATION_SUCCESS_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.EMAIL_VERIFICATION_SUCCESS_CONFIRM_BUTTON_CLICK}
        />
      }
    />
  );
}
