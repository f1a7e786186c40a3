/*
 * Draws a reward card whose button opens the e-mail info sheet and whose optional close icon
 * dismisses the card. The reward amount and the visibility of the close icon come from the e-mail
 * collector store, and the observer wrapper keeps both current. Nothing is decided here about
 * whether the card is shown at all; that lies with the parent and the store.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { CoinIcon } from '../../../res/quenmar/images/CoinIcon';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import { getCoinName } from '../../utils/PayoutTypesAndHelpers/payoutTextHelpers';
import { FilledButton } from '../buttons/ButtonVariants';
import { ExtraRewardCard } from '../extraRewards/ExtraRewardCard';
import { BodySmall, TitleMedium } from '../text/TextVariants';

/** The extra-reward card that offers coins for a verified promotional e-mail address. */
export const EmailCollecterEntryCard = observer(function EmailCollecterEntryCard(): React.JSX.Element {
  const { colors } = useAppTheme();
  const [store] = useDependency(AppDependencies.EmailCollectorStore);
  const [sheet] = useDependency(AppDependencies.BottomSheetStore);
  // Falls back to 0 while the store is absent. The same amount fills the description and the
  // button, so a reward of 40 gives the button text 'Get 40'.
  const amount = store?.reward ?? 0;
  // Null leaves the card without a close icon. The press handler drops the result of dismissCard,
  // so nothing here waits for the dismissal to finish.
  const header = store?.shouldShowCloseButton ? (
    <Pressable
      testID="email-collector-card-close"
      accessibilityRole="button"
      onPress={() => void store.dismissCard()}
    >
      <Icon source="close" size={20} color={colors.onSecondarySurface} />
    </Pressable>
  ) : null;
  // The button sends fromProfile: false along with the new sheet state, marking the flow as opened
  // from this card. Later steps can read that flag from the sheet payload, as the address input
  // does for its privacy and terms links.
  return (
    <ExtraRewardCard
      decorationColor={colors.promo1Container}
      icon={<Icon source="email-fast-outline" size={48} color={colors.promo1} />}
      header={header}
      showEvent={VLEvents.EXTRA_REWARDS_EMAIL_COLLECTOR_CARD_SHOW}
    >
      <TitleMedium text={i18n.t('EMAIL_COLLECTOR_ENTRY_CARD_TITLE')} numberOfLines={1} />
      <BodySmall
        text={i18n.t('EMAIL_COLLECTOR_ENTRY_CARD_DESCRIPTION', {
          amount,
          coinname: getCoinName(),
        })}
        numberOfLines={1}
      />
      <View style={styles.button}>
        <FilledButton
          text={i18n.t('EMAIL_COLLECTOR_ENTRY_CARD_BUTTON', { amount })}
          color={colors.promo1}
          image={CoinIcon}
          isImageLeft={false}
          showEvent={VLEvents.EXTRA_REWARDS_EMAIL_COLLECTOR_NAVIGATE_TO_BUTTON_SHOW}
          clickEvent={VLEvents.EXTRA_REWARDS_EMAIL_COLLECTOR_NAVIGATE_TO_BUTTON_CLICK}
          onPress={() =>
            sheet?.setBottomSheetContentWithPayLoad(BottomSheetContentState.EMAIL_COLLECTOR_INFO, {
              fromProfile: false,
            })
          }
        />
      </View>
    </ExtraRewardCard>
  );
});

/**
 * Stretching makes the button wrapper as wide as the card's content, whatever alignment the card
 * sets for its children.
 */
const styles = StyleSheet.create({
  button: { marginTop: 8, alignSelf: 'stretch' },
});
