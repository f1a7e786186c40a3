/*
 * Picks a plain or error-styled button and ties both to the same pair of analytics events.
 */
import React from 'react';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { FilledButton, FilledErrorButton } from '../buttons/ButtonVariants';

export interface FaceVerificationButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Left out, it counts as false and gives FilledButton.
   */
  isError?: boolean;
}

/** The main button of the identity-check sheets: error-coloured on the error sheets. */
export function FaceVerificationButton({
  text,
  onPress,
  isError = false,
}: FaceVerificationButtonProps): React.JSX.Element {
  // The capital letter matters: JSX would take a lowercase name for a built-in element.
  const Button = isError ? FilledErrorButton : FilledButton;
  return (
    <Button
      text={text}
      onPress={() => onPress()}
      showEvent={VLEvents.FACE_VERIFICATION_START_CONFIRM_BUTTON_SHOW}
      clickEvent={VLEvents.FACE_VERIFICATION_START_CONFIRM_BUTTON_CLICK}
    />
  );
}
