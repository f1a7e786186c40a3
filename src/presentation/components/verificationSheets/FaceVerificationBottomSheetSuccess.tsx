/*
 * Fixes the picture, texts and show event of the shared result sheet for a passed check. What
 * happens after the press is left to the caller's handler.
 */
import React from 'react';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { SuccessPicture } from '../../../res/shared/images/SuccessPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { FaceVerificationResultSheet } from './FaceVerificationResultSheet';

/** The identity check succeeded (or was not needed). */
export function FaceVerificationBottomSheetSuccess({
  onPressButton,
}: {
  onPressButton: () => void;
}): React.JSX.Element {
  // isError is left out below and defaults to false in the result sheet, which gives the standard
  // button to go with the primary backdrop.
  const { colors } = useAppTheme();
  return (
    <FaceVerificationResultSheet
      showEvent={VLEvents.FACE_VERIFICATION_SUCCESS_BOTTOMSHEET_SHOW}
      backDropColor={colors.primary}
      picture={<SuccessPicture />}
      title={i18n.t('PAYOUT_FACE_VERIFICATION_SUCCESS_TITLE')}
      text={i18n.t('PAYOUT_FACE_VERIFICATION_SUCCESS_TEXT')}
      buttonText={i18n.t('PAYOUT_EMAIL_VERIFICATION_BUTTON_GREAT_TEXT')}
      onPressButton={onPressButton}
    />
  );
}
