/*
 * Renders the error sheet for a payout that failed, with one filled button to acknowledge it and a
 * text button below that asks for the reason. It takes no cause as input, so its texts stay the
 * same whatever went wrong. Both presses are handed to the caller through separate callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { FailurePicture } from '../../../res/shared/images/FailurePicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledErrorButton, TextButton } from '../buttons/ButtonVariants';
import { SheetTexts } from './SheetTexts';

export interface PayoutBottomSheetFailureProps {
  /**
   * Called by the filled acknowledge button.
   */
  onPressButton: () => void;
  /**
   * Called by the text button that asks why the payout failed.
   */
  onPressInfo: () => void;
}

/**
 * Spread into both buttons, so a click on either logs the same event; the event alone does not
 * tell which one was pressed.
 */
const buttonEvents = {
  showEvent: VLEvents.PAYOUT_FAILED_CONFIRM_BUTTON_SHOW,
  clickEvent: VLEvents.PAYOUT_FAILED_CONFIRM_BUTTON_CLICK,
};

/** The sheet of a failed payout request, the same for every provider and cause. */
export function PayoutBottomSheetFailure({
  onPressButton,
  onPressInfo,
}: PayoutBottomSheetFailureProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  return (
    <BottomSheetVariants.InfoSmall
      showEvent={VLEvents.PAYOUT_FAILED_BOTTOMSHEET_SHOW}
      backDropColor={colors.error}
      iconComponent={<FailurePicture />}
      contentComponent={
        <SheetTexts title={i18n.t('PAYOUT_FAILURE_TITLE')} text={i18n.t('PAYOUT_FAILURE_DESC')} />
      }
      buttonComponent={
        <View style={{ gap: sizes.spacing2 }}>
          <FilledErrorButton
            text={i18n.t('GENERAL_DIALOG_OK')}
            onPress={() => onPressButton()}
            {...buttonEvents}
          />
          <TextButton
            text={i18n.t('PAYOUT_FACE_VERIFICATION_FAILURE_BUTTON_TEXT')}
            onPress={() => onPressInfo()}
            {...buttonEvents}
          />
        </View>
      }
    />
  );
}
