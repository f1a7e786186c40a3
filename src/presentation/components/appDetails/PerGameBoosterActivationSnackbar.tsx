/*
 * Shows a message bar over the screen, with confetti behind it, and asks the parent to close it
 * after a delay or on a press. It does not hide itself: both routes call onClose, and the parent
 * decides when to unmount it. The outer view uses box-none, so touches beside its children reach
 * the screen below.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { getAnimationUrl } from '../../utils/layoutUtils';
import { RemoteAnimation } from '../animation/RemoteAnimation';
import { BodyMedium } from '../text/BodyMedium';

export const PER_GAME_BOOSTER_SNACKBAR_MS = 4000;

/** Confetti and a snackbar 80 points above the bottom while a per-game booster has just started. */
export function PerGameBoosterActivationSnackbar({
  appName,
  onClose,
}: {
  appName: string;
  onClose: () => void;
}): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // Holds the latest onClose for the timer, which is set once and would otherwise keep the first
  // one.
  const close = useRef(onClose);
  // Has no dependency list, so it runs after every render and keeps the ref current.
  useEffect(() => {
    close.current = onClose;
  });
  // The empty list keeps re-renders from restarting the 4000 ms; unmounting earlier cancels the
  // timer.
  useEffect(() => {
    const timer = setTimeout(() => close.current(), PER_GAME_BOOSTER_SNACKBAR_MS);
    return () => clearTimeout(timer);
  }, []);
  // Without an address for the animation, the bar appears alone.
  const confetti = getAnimationUrl('confetti');
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {confetti ? <RemoteAnimation uri={confetti} loop={false} style={StyleSheet.absoluteFill} /> : null}
      <View
        testID="per-game-booster-snackbar"
        style={[styles.bar, { backgroundColor: colors.promo3, padding: sizes.spacing4 }]}
      >
        <View style={{ flex: 1 }}>
          <BodyMedium
            text={i18n.t('PER_GAME_BOOSTER_APP_SNACKBAR_TEXT', { app: appName })}
            style={{ color: 'on-primary' }}
          />
        </View>
        <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
          <Icon source="close" size={20} color={colors.onPrimary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 80, flexDirection: 'row', alignItems: 'center' },
});
