/*
 * Fills the small info sheet with a badge icon, a title naming the claimed amount and a fixed
 * description. It keeps no state and reads no store: the amount and the reaction to the button
 * both come from the caller, while the show and click events are handed to the sheet and the
 * button.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { InfoSmall } from '../bottomSheet/variants/InfoSmall';
import { FilledButton } from '../buttons/ButtonVariants';
import { BodyMedium } from '../text/BodyMedium';
import { HeadlineLarge } from '../text/TextVariants';

/** Confirms the coins just claimed from the vault. */
export function ClaimedCoinsInfoBottomsheet({
  coins,
  onPress,
}: {
  /**
   * Goes into the title as a plain number, without the digit grouping that some sibling sheets
   * apply, so 1500 is not formatted here.
   */
  coins: number;
  /**
   * Passed to the button unchanged. This component does not collapse the sheet itself, so closing
   * is up to the caller.
   */
  onPress: () => void;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <InfoSmall
      backDropColor={colors.primary}
      showEvent={VLEvents.CLAIM_COINS_BOTTOMSHEET_SHOW}
      iconComponent={<Icon source="check-decagram" size={80} color={colors.primary} />}
      contentComponent={
        <View style={{ alignItems: 'center', gap: 8 }}>
          <HeadlineLarge
            text={i18n.t('CLAIMED_COINS_BOTTOMSHEET_TITLE', { coins })}
            style={{ textAlign: 'center' }}
          />
          <BodyMedium
            text={i18n.t('CLAIMED_COINS_BOTTOMSHEET_DESCRIPTION')}
            style={{ textAlign: 'center' }}
          />
        </View>
      }
      buttonComponent={
        <FilledButton
          text={i18n.t('GREAT')}
          showEvent={VLEvents.CLAIM_COINS_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.CLAIM_COINS_CONFIRM_BUTTON_CLICK}
          onPress={onPress}
        />
      }
    />
  );
}
