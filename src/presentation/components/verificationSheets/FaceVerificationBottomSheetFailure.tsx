/*
 * Supplies the failed outcome to `FaceVerificationResultSheet` and adds a second, text-only
 * button. The two buttons have separate callbacks, so the caller can tell an acknowledgement from
 * a request for more information.
 */
import React from 'react';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { FailurePicture } from '../../../res/shared/images/FailurePicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TextButton } from '../buttons/ButtonVariants';
import { FaceVerificationResultSheet } from './FaceVerificationResultSheet';

export interface FaceVerificationBottomSheetFailureProps {
  /**
   * Belongs to the main button, labelled with `GENERAL_DIALOG_OK`.
   */
  onPressButton: () => void;
  /**
   * Belongs to the extra button and is called without arguments.
   */
  onPressInfo: () => void;
}

/** The identity check failed or could not start. */
export function FaceVerificationBottomSheetFailure({
  onPressButton,
  onPressInfo,
}: FaceVerificationBottomSheetFailureProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // The two `CONFIRM_BUTTON` events are attached to the extra button; no button event is passed
  // for the main one.
  return (
    <FaceVerificationResultSheet
      showEvent={VLEvents.FACE_VERIFICATION_FAILURE_BOTTOMSHEET_SHOW}
      backDropColor={colors.error}
      picture={<FailurePicture />}
      title={i18n.t('PAYOUT_FACE_VERIFICATION_FAILURE_TITLE')}
      text={i18n.t('PASSPORT_VERIFICATION_ERROR_MESSAGE')}
      buttonText={i18n.t('GENERAL_DIALOG_OK')}
      onPressButton={onPressButton}
      isError
      extraButton={
        <TextButton
          text={i18n.t('MORE_INFO_TEXT')}
          onPress={() => onPressInfo()}
          showEvent={VLEvents.FACE_VERIFICATION_FAILURE_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.FACE_VERIFICATION_FAILURE_CONFIRM_BUTTON_CLICK}
        />
      }
    />
  );
}
