/*
 * Shows an `InfoSmall` sheet that names the address and offers one button to continue. It sends no
 * mail and checks nothing itself: the press goes to `onSubmitClick`, and the caller decides what
 * follows.
 */
import React from 'react';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { MailPicture } from '../../../res/shared/images/MailPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledButton } from '../buttons/ButtonVariants';
import { SheetTexts } from '../payoutSheets/SheetTexts';

export interface EmailVerificationBottomSheetVerificationProps {
  /**
   * Passed to the translation as the value `email`, so it is display text here.
   */
  email: string;
  onSubmitClick: () => void;
}

/** Asks the user to verify the e-mail address the verification mail went to. */
export function EmailVerificationBottomSheetVerification({
  email,
  onSubmitClick,
}: EmailVerificationBottomSheetVerificationProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // `EmailVerificationSheet` exports a component of the same name, with its texts and events in a
  // table. A change made here does not reach that one.
  return (
    <BottomSheetVariants.InfoSmall
      showEvent={VLEvents.EMAIL_VERIFICATION_BOTTOMSHEET_SHOW}
      backDropColor={colors.primary}
      iconComponent={<MailPicture />}
      contentComponent={
        <SheetTexts
          title={i18n.t('PLEASE_VERIFY_YOUR_EMAIL')}
          text={i18n.t('EMAIL_VERIFICATION_TEXT', { email })}
        />
      }
      buttonComponent={
        <FilledButton
          text={i18n.t('BUTTON_CONTINUE')}
          onPress={() => onSubmitClick()}
          showEvent={VLEvents.EMAIL_VERIFICATION_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.EMAIL_VERIFICATION_CONFIRM_BUTTON_CLICK}
        />
      }
    />
  );
}
