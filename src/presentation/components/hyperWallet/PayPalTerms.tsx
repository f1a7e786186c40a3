/*
 * Fills a small info bottom sheet with a picture, a centred title and description, and a
 * confirming button. It keeps no state: pressing the button calls the parent's callback, which
 * decides what follows. The sheet and the button are each given their own analytics event for
 * being shown, and the button one more for the click.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { SecureLoginPicture } from '../../../res/shared/images/SecureLoginPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledButton } from '../buttons/ButtonVariants';
import { BodyMedium } from '../text/BodyMedium';
import { TitleMedium } from '../text/TextVariants';

export interface PayPalTermsProps {
  /**
   * Called without arguments, so the press event does not reach the parent.
   */
  onClick: () => void;
}

/** What the Hyperwallet-PayPal payout does with the user's data, before the PayPal login. */
export function PayPalTerms({ onClick }: PayPalTermsProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  return (
    <BottomSheetVariants.InfoSmall
      showEvent={VLEvents.PAYOUT_PAYPAL_TERMS_BOTTOMSHEET_SHOW}
      backDropColor={colors.primary}
      iconComponent={<SecureLoginPicture />}
      contentComponent={
        <View style={[styles.content, { gap: sizes.spacing2 }]}>
          <TitleMedium text={i18n.t('PAYPAL_TERMS_TITLE')} style={styles.centred} />
          <BodyMedium text={i18n.t('PAYPAL_TERMS_DESCRIPTION')} style={styles.centred} />
        </View>
      }
      buttonComponent={
        <FilledButton
          text={i18n.t('CONFIRM_CONTINUE').toUpperCase()}
          onPress={() => onClick()}
          clickEvent={VLEvents.PAYOUT_PAYPAL_TERMS_CONFIRM_BUTTON_CLICK}
          showEvent={VLEvents.PAYOUT_PAYPAL_TERMS_CONFIRM_BUTTON_SHOW}
        />
      }
    />
  );
}

/**
 * Centring needs both styles: one places the text blocks, the other aligns the lines inside them.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
