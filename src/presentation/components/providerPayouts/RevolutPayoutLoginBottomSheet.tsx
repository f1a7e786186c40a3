/*
 * Collects the two texts needed for a Revolut payout in a bottom sheet. Each edit goes into local
 * state, that state decides whether the confirm button is enabled, and a press hands both texts to
 * the caller. The sheet starts no payout itself, and a press on the revtag link is likewise just
 * passed on.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { RevolutLogo } from '../../../res/shared/images/RevolutLogo';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledButton, UnderlinedTextButton } from '../buttons/ButtonVariants';
import { BodyMedium } from '../text/BodyMedium';
import { HeadlineSmall, TitleMedium } from '../text/TextVariants';

export interface RevolutPayoutLoginBottomSheetProps {
  /**
   * Used unchanged as the headline, so it has to arrive formatted with its currency, for example
   * "5€".
   */
  displayAmount: string;
  onPressLink: () => void;
  /**
   * Both arguments are strings, so the compiler would not notice if name and revTag were swapped;
   * keep the order in step with the caller.
   */
  onPressButton: (name: string, revTag: string) => void;
}

/** Asks for the Revolut account holder's name and RevTag; both are sent as typed. */
export function RevolutPayoutLoginBottomSheet({
  displayAmount,
  onPressLink,
  onPressButton,
}: RevolutPayoutLoginBottomSheetProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // Both texts live in this component, so they are gone once the sheet unmounts.
  const [name, setName] = useState('');
  const [revTag, setRevTag] = useState('');
  const disabled = name.length === 0 || revTag.length === 0;
  return (
    <BottomSheetVariants.InputLarge
      showEvent={VLEvents.PAYOUT_REVOLUT_EMAIL_BOTTOMSHEET_SHOW}
      backDropColor={colors.primary}
      iconComponent={<RevolutLogo width={160} height={70} />}
      contentComponent={
        <View style={[styles.content, { gap: sizes.spacing2 }]}>
          <HeadlineSmall text={displayAmount} style={styles.centred} />
          <TitleMedium text={i18n.t('PAYOUT_CONFIRM_PAYOUT')} style={styles.centred} />
          <BodyMedium text={i18n.t('REVOLUT_REVTAG_DESC')} style={styles.centred} />
          <TextInput
            testID="revolut-name-input"
            mode="outlined"
            label={i18n.t('APP_PROFILE_NAME')}
            value={name}
            onChangeText={setName}
          />
          <TextInput
            testID="revolut-revtag-input"
            mode="outlined"
            label="Revtag"
            value={revTag}
            onChangeText={setRevTag}
          />
        </View>
      }
      buttonComponent={
        <View style={{ gap: sizes.spacing3 }}>
          <UnderlinedTextButton
            text={i18n.t('REVOLUT_REVTAG_LINK')}
            textColor={colors.onPrimarySurface}
            onPress={() => onPressLink()}
            clickEvent={VLEvents.PAYOUT_REVOLUT_FIND_REVTAG_CONFIRM_BUTTON_CLICK}
            showEvent={VLEvents.PAYOUT_REVOLUT_FIND_REVTAG_CONFIRM_BUTTON_SHOW}
          />
          <FilledButton
            text={i18n.t('PAYOUT_CONFIRM_PAYOUT')}
            disabled={disabled}
            onPress={() => onPressButton(name, revTag)}
            clickEvent={VLEvents.PAYOUT_REVOLUT_EMAIL_CONFIRM_BUTTON_CLICK}
            showEvent={VLEvents.PAYOUT_REVOLUT_EMAIL_CONFIRM_BUTTON_SHOW}
          />
        </View>
      }
    />
  );
}

/**
 * 'stretch' gives the inputs the full width of the sheet's content; the texts are stretched as
 * well and so need textAlign to appear in the middle.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
