/*
 * Draws both sheets of the e-mail verification from one table. `STEPS` holds the picture, texts
 * and events of each step, `EmailVerificationSheet` picks the row for its `step` and fills the
 * sheet, and the two exported wrappers fix the step and rename the callback. Nothing here moves
 * from one step to the next; the caller chooses which sheet to show.
 */
import React from 'react';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/translationKeys';
import { MailPicture } from '../../../res/shared/images/MailPicture';
import { SuccessPicture } from '../../../res/shared/images/SuccessPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledButton } from '../buttons/ButtonVariants';
import { SheetTexts } from '../payoutSheets/SheetTexts';

/** The request to verify the address the mail went to, and the confirmation that it is verified. */
type EmailVerificationStep = 'verify' | 'verified';

/**
 * What differs between the steps. Texts are stored as keys and translated at render, because a
 * text translated while the module loads would keep the language of that moment.
 */
interface StepRow {
  showEvent: InAppEvent;
  /**
   * The component itself, not an element; it is created when the sheet draws.
   */
  Picture: React.ComponentType;
  title: TranslationKey;
  /** May name the address as `%{email}`. */
  text: TranslationKey;
  button: { text: TranslationKey; showEvent: InAppEvent; clickEvent: InAppEvent };
}

/**
 * The `Record` type demands a row for each step, so a step added to the union without one fails to
 * compile.
 */
const STEPS: Readonly<Record<EmailVerificationStep, StepRow>> = {
  verify: {
    showEvent: VLEvents.EMAIL_VERIFICATION_BOTTOMSHEET_SHOW,
    Picture: MailPicture,
    title: 'PLEASE_VERIFY_YOUR_EMAIL',
    text: 'EMAIL_VERIFICATION_TEXT',
    button: {
      text: 'BUTTON_CONTINUE',
      showEvent: VLEvents.EMAIL_VERIFICATION_CONFIRM_BUTTON_SHOW,
      clickEvent: VLEvents.EMAIL_VERIFICATION_CONFIRM_BUTTON_CLICK,
    },
  },
  verified: {
    showEvent: VLEvents.EMAIL_VERIFICATION_SUCCESS_BOTTOMSHEET_SHOW,
    Picture: SuccessPicture,
    title: 'PAYOUT_EMAIL_VERIFICATION_SUCCESS_TITLE',
    text: 'PAYOUT_EMAIL_VERIFICATION_SUCCESS_DESC',
    button: {
      text: 'PAYOUT_EMAIL_VERIFICATION_BUTTON_CONTINUE_TEXT',
      showEvent: VLEvents.EMAIL_VERIFICATION_SUCCESS_CONFIRM_BUTTON_SHOW,
      clickEvent: VLEvents.EMAIL_VERIFICATION_SUCCESS_CONFIRM_BUTTON_CLICK,
    },
  },
};

/** A sheet of the e-mail verification: its picture, title and text, and one button. */
export function EmailVerificationSheet({
  step,
  email = '',
  onPressButton,
}: {
  step: EmailVerificationStep;
  /**
   * Left out by the `verified` wrapper, in which case the translation receives an empty string.
   */
  email?: string;
  onPressButton: () => void;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  // `Picture` keeps its capital letter so that JSX treats `<Picture />` as this component.
  const { showEvent, Picture, title, text, button } = STEPS[step];
  // Both steps pass `email` to the translation; a text without the placeholder has no use for it.
  return (
    <BottomSheetVariants.InfoSmall
      showEvent={showEvent}
      backDropColor={colors.primary}
      iconComponent={<Picture />}
      contentComponent={<SheetTexts title={i18n.t(title)} text={i18n.t(text, { email })} />}
      buttonComponent={
        <FilledButton
          text={i18n.t(button.text)}
          onPress={() => onPressButton()}
          showEvent={button.showEvent}
          clickEvent={button.clickEvent}
        />
      }
    />
  );
}

/** Asks the user to verify the e-mail address the verification mail went to. */
export function EmailVerificationBottomSheetVerification({
  email,
  onSubmitClick,
}: {
  email: string;
  onSubmitClick: () => void;
}): React.JSX.Element {
  // `onSubmitClick` becomes the single button's callback, called without arguments.
  return <EmailVerificationSheet step="verify" email={email} onPressButton={onSubmitClick} />;
}

/** Confirms that the e-mail address is verified. */
export function EmailVerificationBottomSheetSuccess({
  onButtonClick,
}: {
  onButtonClick: () => void;
}): React.JSX.Element {
  return <EmailVerificationSheet step="verified" onPressButton={onButtonClick} />;
}
