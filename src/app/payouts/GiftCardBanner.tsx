/*
 * Shows a card with a picture, two texts and a button, and leaves what the button opens to the
 * caller through the callback it is given. Showing and pressing are both logged, the first from
 * the card's layout and the second through the button's click event.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { AppDependencies } from '../../core/di/AppDependencies';
import { VLEvents } from '../../domain/constants/analytics/VLEvents';
import { i18n } from '../../i18n/i18n';
import { GiftCardBannerPicture } from '../../res/shared/images/GiftCardBannerPicture';
import { FilledButton } from '../../presentation/components/buttons/ButtonVariants';
import { BodySmall, TitleMedium } from '../../presentation/components/text/TextVariants';
import { useDependency } from '../../presentation/hooks/useDependency';

/** The gift-card card heading the payout tab of the Torvane flavour. */
export function GiftCardBanner({ onDetails }: { onDetails: () => void }): React.JSX.Element {
  const [logger] = useDependency(AppDependencies.LoggingStore);
  // The show event hangs on onLayout, which runs after mounting and again whenever the card's size
  // or position changes, so it can be logged more than once.
  return (
    <Card
      testID="gift-card-banner"
      mode="elevated"
      style={styles.card}
      onLayout={() => logger?.logInAppEvent(VLEvents.PRIZEOUT_CARD_SHOW)}
    >
      <GiftCardBannerPicture width="100%" height={100} />
      <View style={styles.body}>
        <TitleMedium text={i18n.t('GRAB_YOUR_GIFT_CARD')} />
        <BodySmall text={i18n.t('PRIZEOUT_DESC')} />
        <FilledButton
          text={i18n.t('DEATILS')}
          onPress={() => onDetails()}
          clickEvent={VLEvents.PRIZEOUT_TO_DETAILS_CONFIRM_BUTTON_CLICK}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 8, overflow: 'hidden' },
  body: { padding: 12, gap: 8 },
});
