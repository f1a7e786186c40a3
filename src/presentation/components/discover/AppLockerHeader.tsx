/*
 * Draws a card with a lock, a title naming the coins required, the two amounts side by side and a
 * bar that fills up to the progress made. The bar's width is the product of two values kept here:
 * an animated fraction that runs from 0 to `progress`, and the track width reported by layout, so
 * the bar has no width until the track has been measured. While `isLoading` is set, a spinner in
 * the same box takes the place of all this.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Icon } from 'react-native-paper';
import { isDorrel, isFalvix, isQuenmar } from '../../../core/flavor/flavorFlags';
import { getLocale } from '../../../i18n/getLocale';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';
import { capitalizeFirstLetter } from '../../utils/textUtils';
import { CoinAmountVariants } from '../coins/CoinAmountVariants';
import { BodyMedium, TitleMedium } from '../text/TextVariants';

export interface AppLockerHeaderProps {
  /**
   * A fraction of the track, not a percentage: 0.24 on a track 300 wide ends as a bar 72 wide.
   */
  progress: number;
  amount: number;
  /**
   * When absent, both the title and the right-hand amount show 0.
   */
  requiredAmount?: number;
  isLoading: boolean;
}

const FILL_MS = 1000;
const ON_SECONDARY_FLAVOUR = isDorrel || isFalvix || isQuenmar;

/** The coin word of the locker title: capitalised in German, lower case otherwise. */
export function lockerCoinName(locale: string = getLocale()): string {
  const word = i18n.t('GENERAL_COINS');
  // Only the exact string 'de' keeps the capital; a tag with a region, such as 'de-AT', takes the
  // lower-case branch.
  return locale === 'de' ? capitalizeFirstLetter(word) : word.toLowerCase();
}

/** The payout locker's progress towards bronze, above the game list while payouts are locked. */
export function AppLockerHeader({
  progress,
  amount,
  requiredAmount,
  isLoading,
}: AppLockerHeaderProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [fill] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  // Each new `progress` plays the fill again from 0, not from where the bar stood. The cleanup
  // stops the running animation, so an old target cannot compete with the new one or go on after
  // unmounting.
  useEffect(() => {
    fill.setValue(0);
    // The native driver is off because the value ends up in `width`, a layout property that it
    // cannot animate.
    const animation = Animated.timing(fill, {
      toValue: progress,
      duration: FILL_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, fill]);

  const background = ON_SECONDARY_FLAVOUR ? colors.onSecondary : colors.onPrimary;
  // This return must stay below the hooks, so that they run in the same order whether loading or
  // not.
  if (isLoading) {
    return (
      <View testID="app-locker-loading" style={[styles.box, { backgroundColor: background }]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  const title = i18n.t('APP_LOCKER_TITLE', {
    coins: formatLocaleNumber(requiredAmount ?? 0),
    coinName: lockerCoinName(),
  });
  return (
    <View testID="app-locker-header" style={[styles.box, { backgroundColor: background }]}>
      <Icon source="lock" size={40} color={colors.primary} />
      <View style={styles.titleRow}>
        <TitleMedium text={title} style={{ color: 'primary' }} />
        <BodyMedium text={` ${i18n.t('APP_LOCKER_SUB_TITLE')}`} />
      </View>
      <View style={styles.amounts}>
        <CoinAmountVariants.Medium coins={amount} />
        <CoinAmountVariants.Medium coins={requiredAmount ?? 0} />
      </View>
      <View
        style={[styles.track, { backgroundColor: colors.dimSurface }]}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View
          style={[styles.bar, { backgroundColor: colors.primary, width: Animated.multiply(fill, width) }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16, alignItems: 'center', gap: 8 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  track: { height: 6, borderRadius: 3, alignSelf: 'stretch', overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
});
