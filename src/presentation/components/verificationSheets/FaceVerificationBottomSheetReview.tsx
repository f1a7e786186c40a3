/*
 * Fixes the picture, texts and show event of the shared result sheet for a check under review, in
 * its error look. The caller supplies just the button handler.
 */
import React from 'react';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { FailurePicture } from '../../../res/shared/images/FailurePicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { FaceVerificationResultSheet } from './FaceVerificationResultSheet';

/** The identity check is under manual review. */
export function FaceVerificationBottomSheetReview({
  onPressButton,
}: {
  onPressButton: () => void;
}): React.JSX.Element {
  // The backdrop colour and isError are set separately here, so a change of look has to touch
  // both.
  const { colors } = useAppTheme();
  return (
    <FaceVerificationResultSheet
      showEvent={VLEvents.FACE_VERIFICATION_REVIEW_BOTTOMSHEET_SHOW}
      backDropColor={colors.error}
      picture={<FailurePicture />}
      title={i18n.t('PAYOUT_FACE_VERIFICATION_INFO_TITLE')}
      text={i18n.t('PASSPORT_IN_REVIEW_MESSAGE')}
      buttonText={i18n.t('GENERAL_DIALOG_OK')}
      onPressButton={onPressButton}
      isError
    />
  );
}
