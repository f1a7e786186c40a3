/*
 * Shows an `InfoSmall` sheet with a round picture, an explanatory paragraph and a button to go on.
 * The paragraph is put together from four translated pieces, one of them a pressable link. Both
 * presses are handed to the caller, so nothing is started or opened here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getAppName } from '../../../core/flavor/getAppName';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { FaceScanPicture } from '../../../res/shared/images/FaceScanPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FaceVerificationButton } from './FaceVerificationButton';

export interface FaceVerificationBottomSheetInfoProps {
  onPressButton: () => void;
  /**
   * Called by a press on the link piece alone, not on the rest of the paragraph.
   */
  onPressPrivacy: () => void;
}

/** Explains the photo identity check before it starts, with a link to the privacy policy. */
export function FaceVerificationBottomSheetInfo({
  onPressButton,
  onPressPrivacy,
}: FaceVerificationBottomSheetInfoProps): React.JSX.Element {
  const { colors, fonts } = useAppTheme();
  // The link is a text nested in the paragraph, so it wraps with the sentence. JSX drops the line
  // breaks between the pieces, so blanks around the link must come from the translations, and the
  // break after the first piece is written as `{'\n'}`.
  return (
    <BottomSheetVariants.InfoSmall
      showEvent={VLEvents.FACE_VERIFICATION_INFO_BOTTOMSHEET_SHOW}
      backDropColor={colors.primary}
      iconComponent={
        <View style={[styles.picture, { backgroundColor: colors.primaryContainer }]}>
          <FaceScanPicture width={24} height={24} />
        </View>
      }
      contentComponent={
        <Text style={[fonts.bodyMedium, styles.paragraph, { color: colors.onSurface }]} adjustsFontSizeToFit>
          {i18n.t('PASSPORT_START_TEXT', { app: getAppName() })}
          {'\n'}
          {i18n.t('PASSPORT_START_TEXT_1')}
          <Text
            testID="face-verification-privacy-link"
            style={[fonts.titleMedium, styles.link]}
            onPress={() => onPressPrivacy()}
          >
            {i18n.t('PASSPORT_START_TEXT_2')}
          </Text>
          {i18n.t('PASSPORT_START_TEXT_3')}
        </Text>
      }
      buttonComponent={
        <FaceVerificationButton
          text={i18n.t('PAYOUT_FACE_VERIFICATION_INFO_BUTTON_TAKE_PHOTO_TEXT')}
          onPress={onPressButton}
        />
      }
    />
  );
}

/**
 * A radius of 25 is half of 50, which makes the picture's box a circle; the 24-wide picture is
 * centred with 13 on either side.
 */
const styles = StyleSheet.create({
  picture: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  paragraph: { textAlign: 'center', paddingHorizontal: 16 },
  link: { textDecorationLine: 'underline' },
});
