/*
 * Places a picture, texts and a main button in the small info sheet, with room for one more
 * control under the button. Texts arrive already translated and colours already resolved, so
 * nothing here depends on the outcome.
 */
import React from 'react';
import type { InAppEvent } from '../../../data/types/analytics/InAppEvent';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { SheetTexts } from '../payoutSheets/SheetTexts';
import { FaceVerificationButton } from './FaceVerificationButton';

export interface FaceVerificationResultSheetProps {
  showEvent: InAppEvent;
  /**
   * Independent of isError, which reaches just the button; callers have to keep the two matching.
   */
  backDropColor: string;
  picture: React.ReactNode;
  title: string;
  text: string;
  buttonText: string;
  onPressButton: () => void;
  isError?: boolean;
  /** Drawn below the main button. */
  extraButton?: React.ReactNode;
}

/** The shared layout of the identity-check outcome sheets. */
export function FaceVerificationResultSheet({
  showEvent,
  backDropColor,
  picture,
  title,
  text,
  buttonText,
  onPressButton,
  isError = false,
  extraButton,
}: FaceVerificationResultSheetProps): React.JSX.Element {
  // The fragment lets the button slot hold two siblings; without an extraButton its second place
  // renders nothing.
  return (
    <BottomSheetVariants.InfoSmall
      showEvent={showEvent}
      backDropColor={backDropColor}
      iconComponent={picture}
      contentComponent={<SheetTexts title={title} text={text} />}
      buttonComponent={
        <>
          <FaceVerificationButton text={buttonText} onPress={onPressButton} isError={isError} />
          {extraButton}
        </>
      }
    />
  );
}
