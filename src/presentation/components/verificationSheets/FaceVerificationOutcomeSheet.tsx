/*
 * Turns an outcome name into a finished result sheet. The outcome selects a row of a constant
 * table, the row is translated and coloured during rendering, and the result goes to the shared
 * layout. Three thin wrappers fix the outcome, so their callers pass nothing but the button
 * handler.
 */
import React from 'react';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/translationKeys';
import { CancelPicture } from '../../../res/shared/images/CancelPicture';
import { FailurePicture } from '../../../res/shared/images/FailurePicture';
import { SuccessPicture } from '../../../res/shared/images/SuccessPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { FaceVerificationResultSheet } from './FaceVerificationResultSheet';

/** The identity-check outcomes whose sheet has one button and nothing else to do. */
export type FaceVerificationOutcome = 'success' | 'review' | 'canceled';

/**
 * What differs between the outcomes; the layout itself is shared.
 */
interface OutcomeRow {
  showEvent: InAppEvent;
  /**
   * The component itself, not an element, so the table creates no elements when the module loads.
   */
  Picture: React.ComponentType;
  /**
   * The texts are kept as translation keys and looked up at render, so the table doesn't freeze
   * the language in use at load time.
   */
  title: TranslationKey;
  text: TranslationKey;
  button: TranslationKey;
  /**
   * Drives both the backdrop and the button style, which keeps the two in step.
   */
  isError: boolean;
}

/**
 * The Record type demands a row for each member of FaceVerificationOutcome, so extending the union
 * without adding a row fails to compile.
 */
const OUTCOMES: Readonly<Record<FaceVerificationOutcome, OutcomeRow>> = {
  // Succeeded, or was not needed.
  success: {
    showEvent: VLEvents.FACE_VERIFICATION_SUCCESS_BOTTOMSHEET_SHOW,
    Picture: SuccessPicture,
    title: 'PAYOUT_FACE_VERIFICATION_SUCCESS_TITLE',
    text: 'PAYOUT_FACE_VERIFICATION_SUCCESS_TEXT',
    button: 'PAYOUT_EMAIL_VERIFICATION_BUTTON_GREAT_TEXT',
    isError: false,
  },
  // Under manual review.
  review: {
    showEvent: VLEvents.FACE_VERIFICATION_REVIEW_BOTTOMSHEET_SHOW,
    Picture: FailurePicture,
    title: 'PAYOUT_FACE_VERIFICATION_INFO_TITLE',
    text: 'PASSPORT_IN_REVIEW_MESSAGE',
    button: 'GENERAL_DIALOG_OK',
    isError: true,
  },
  canceled: {
    showEvent: VLEvents.FACE_VERIFICATION_CANCEL_BOTTOMSHEET_SHOW,
    Picture: CancelPicture,
    title: 'PASSPORT_VERIFICATION_CANCELLED_TITLE',
    text: 'PASSPORT_VERIFICATION_CANCELLED_MESSAGE',
    button: 'GENERAL_DIALOG_OK',
    isError: true,
  },
};

interface OutcomeSheetProps {
  onPressButton: () => void;
}

/** The sheet of an identity-check outcome: its picture, texts and one button. */
export function FaceVerificationOutcomeSheet({
  outcome,
  onPressButton,
}: OutcomeSheetProps & { outcome: FaceVerificationOutcome }): React.JSX.Element {
  const { colors } = useAppTheme();
  // Picture keeps its capital so that JSX treats it as a component.
  const { showEvent, Picture, title, text, button, isError } = OUTCOMES[outcome];
  return (
    <FaceVerificationResultSheet
      showEvent={showEvent}
      backDropColor={isError ? colors.error : colors.primary}
      picture={<Picture />}
      title={i18n.t(title)}
      text={i18n.t(text)}
      buttonText={i18n.t(button)}
      onPressButton={onPressButton}
      isError={isError}
    />
  );
}

// The outcomes under the names the sheet host knows them by.
export function FaceVerificationBottomSheetSuccess(props: OutcomeSheetProps): React.JSX.Element {
  // The spread comes after outcome, so an outcome key in props would win; OutcomeSheetProps
  // declares none.
  return <FaceVerificationOutcomeSheet outcome="success" {...props} />;
}

export function FaceVerificationBottomSheetReview(props: OutcomeSheetProps): React.JSX.Element {
  return <FaceVerificationOutcomeSheet outcome="review" {...props} />;
}

export function FaceVerificationBottomSheetCanceled(props: OutcomeSheetProps): React.JSX.Element {
  return <FaceVerificationOutcomeSheet outcome="canceled" {...props} />;
}
