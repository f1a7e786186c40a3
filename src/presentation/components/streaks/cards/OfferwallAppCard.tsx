/*
 * Fills a Card with a suggested game's name and a button, and launches the game through the
 * offerwall store from either of them. Besides the show event that Card logs, it reports an
 * impression with the game's position to the offerwall store.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { VLEvents } from '../../../../domain/constants/analytics/VLEvents';
import type { NormalizedPartnerApp } from '../../../../domain/offerwall/normalizePartnerApps';
import { i18n } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useDependency } from '../../../hooks/useDependency';
import { FilledButton } from '../../buttons/ButtonVariants';
import { TitleSmall } from '../../text/TextVariants';
import { Card } from './Card';

export interface OfferwallAppCardProps {
  app: NormalizedPartnerApp;
  /**
   * Zero-based position among the suggestions, sent with the impression.
   */
  index: number;
  style?: StyleProp<ViewStyle>;
}

/** A suggested game of the streak list: launching it may start a new streak. */
export function OfferwallAppCard({ app, index, style }: OfferwallAppCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  // The empty dependency list ties the impression to mounting, so a new index or app object on a
  // later render does not report again.
  useEffect(() => {
    offerwallStore?.logOfferwallImpression(app, index, 'streaks');
    // One impression per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Shared by the card and its button. The launch result is not awaited or used here, so the card
  // shows no outcome of its own.
  const launch = (): void => {
    void offerwallStore?.launchApp(app);
  };
  return (
    <Card
      testID={`streak-offer-${app.packageName}`}
      icon={app.iconUrl}
      onClick={launch}
      showEvent={VLEvents.STREAK_MAIN_OFFERWALL_APP_CARD_SHOW}
      clickEvent={VLEvents.STREAK_MAIN_OFFERWALL_APP_CARD_CLICK}
      style={style}
    >
      <View style={styles.column}>
        <TitleSmall text={app.name} numberOfLines={3} />
        <FilledButton
          text={i18n.t('APP_DETAILS_PLAY_STORE_BUTTON')}
          color={colors.customYellow}
          textColor={colors.onCustomYellow}
          showEvent={VLEvents.STREAK_MAIN_OFFERWALL_APP_BUTTON_SHOW}
          clickEvent={VLEvents.STREAK_MAIN_OFFERWALL_APP_CARD_CLICK}
          onPress={launch}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 6 },
});
