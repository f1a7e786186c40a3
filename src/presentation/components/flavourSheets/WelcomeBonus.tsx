/*
 * Fills the small promo bottom sheet with a picture, a headline naming the coin amount, and one
 * button. The amount is formatted for the locale and joined with the coin name inside the
 * translated headline. Sheet and button each carry their own show event, and what a confirmation
 * leads to is left to the onPress callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { WelcomeBonusPicture } from '../../../res/quenmar/images/WelcomeBonusPicture';
import { useAppTheme } from '../../../theme/useAppTheme';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';
import { getAnimationUrl } from '../../utils/layoutUtils';
import { getCoinName } from '../../utils/PayoutTypesAndHelpers/payoutTextHelpers';
import { RemoteAnimation } from '../animation/RemoteAnimation';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledButton } from '../buttons/ButtonVariants';

export interface WelcomeBonusProps {
  /**
   * The plain, unformatted amount: the headline formats it here.
   */
  coins: number;
  onPress: () => void;
}

/** Announces the welcome bonus; its button confirms it, over a one-time confetti animation. */
export function WelcomeBonus({ coins, onPress }: WelcomeBonusProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // Without a URL the animation is skipped and the button stands alone. With one, the confetti
  // comes before the button in the same View and is absolutely positioned, so it takes no room in
  // the layout and is painted behind the button.
  const confetti = getAnimationUrl('confetti');
  return (
    <BottomSheetVariants.PromoSmall
      backDropColor={colors.primary}
      showEvent={VLEvents.WELCOME_BONUS_BOTTOMSHEET_SHOW}
      iconComponent={<WelcomeBonusPicture width={152} height={152} />}
      headline={i18n.t('WELCOME_BONUS_SUB_TITLE_BS', {
        coins: formatLocaleNumber(coins),
        coinName: getCoinName(),
      })}
      description={i18n.t('WELCOME_BONUS_DESC')}
      buttonComponent={
        <View>
          {confetti ? (
            <RemoteAnimation
              uri={confetti}
              loop={false}
              autoPlay
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <FilledButton
            text={i18n.t('GREAT')}
            clickEvent={VLEvents.WELCOME_BONUS_CONFIRM_BUTTON_CLICK}
            showEvent={VLEvents.WELCOME_BONUS_CONFIRM_BUTTON_SHOW}
            onPress={onPress}
          />
        </View>
      }
    />
  );
}
