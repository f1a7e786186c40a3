import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { CoinbaseLogo } from '../../../res/shared/images/CoinbaseLogo';
import { useAppTheme } from '../../../theme/useAppTheme';
import { validateEmail } from '../../utils/userUtils';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledButton } from '../buttons/ButtonVariants';
import { BodyMedium } from '../text/BodyMedium';
import { HeadlineSmall, TitleMedium } from '../text/TextVariants';

export interface CoinbasePayoutLoginBottomSheetProps {
  displayAmount: string;
  onPressButton: (email: string) => void;
}

/** Asks for the address of the user's Coinbase account; it is sent as typed. */
export function CoinbasePayoutLoginBottomSheet({
  displayAmount,
  onPressButton,
}: CoinbasePayoutLoginBottomSheetProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const [email, setEmail] = useState('');
  const [valid, setValid] = useState(false);

  useEffect(() => {
    let current = true;
    void validateEmail(email).then((result) => {
      if (current) setValid(result);
    });
    return () => {
      current = false;
    };
  }, [email]);

  return (
    <BottomSheetVariants.InputSmall
      showEvent={VLEvents.PAYOUT_COINBASE_EMAIL_BOTTOMSHEET_SHOW}
      backDropColor={colors.primary}
      iconComponent={<CoinbaseLogo width={160} height={70} />}
      contentComponent={
        <View style={[styles.content, { gap: sizes.spacing2 }]}>
          <HeadlineSmall text={displayAmount} style={styles.centred} />
          <TitleMedium text={i18n.t('PAYOUT_CONFIRM_PAYOUT')} numberOfLines={3} style={styles.centred} />
          <BodyMedium text={i18n.t('COINBASE_SHARE_EMAIL')} numberOfLines={3} style={styles.centred} />
          <TextInput
            testID="coinbase-email-input"
            mode="outlined"
            label="Email"
            keyboardType="default"
            value={email}
            onChangeText={setEmail}
            style={styles.input}
          />
        </View>
      }
      buttonComponent={
        <FilledButton
          text={i18n.t('PAYOUT_CONFIRM_PAYOUT')}
          disabled={!valid}
          onPress={() => onPressButton(email)}
          clickEvent={VLEvents.PAYOUT_COINBASE_EMAIL_CONFIRM_BUTTON_CLICK}
          showEvent={VLEvents.PAYOUT_COINBASE_EMAIL_CONFIRM_BUTTON_SHOW}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  input: { alignSelf: 'stretch' },
});
