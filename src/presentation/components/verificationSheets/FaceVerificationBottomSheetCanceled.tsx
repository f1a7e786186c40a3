/*
 * Supplies the cancelled outcome to `FaceVerificationResultSheet`: picture, texts, event and error
 * colour. The layout lives in that shared sheet, and the press goes to the caller.
 */
import React from 'react';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { CancelPicture } from '../../../res/shared/images/CancelPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { FaceVerificationResultSheet } from './FaceVerificationResultSheet';

/** The identity check was cancelled. */
export function FaceVerificationBottomSheetCanceled({
  onPressButton,
}: {
  onPressButton: () => void;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  // Unlike the failure sheet, this one passes no `extraButton`, so it offers no route to more
  // information.
  return (
    <FaceVerificationResultSheet
      showEvent={VLEvents.FACE_VERIFICATION_CANCEL_BOTTOMSHEET_SHOW}
      backDropColor={colors.error}
      picture={<CancelPicture />}
      title={i18n.t('PASSPORT_VERIFICATION_CANCELLED_TITLE')}
      text={i18n.t('PASSPORT_VERIFICATION_CANCELLED_MESSAGE')}
      buttonText={i18n.t('GENERAL_DIALOG_OK')}
      onPressButton={onPressButton}
      isError
    />
  );
}
