/*
 * Draws a purchase badge in layers: a rounded box, an optional remote animation filling it, and an
 * `AppBadge` with the gem and label on top. One flag, `showAnimation`, drives both the background
 * and the pulse, so a caller can have a still badge even when it passes an address.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppTheme } from '../../../theme/useAppTheme';
import { PulseView } from '../animation/PulseView';
import { RemoteAnimation } from '../animation/RemoteAnimation';
import { AppBadge } from './AppBadge';

export interface IapBadgeProps {
  badgeLabel: string;
  /** Address of the vector animation played behind the badge. */
  splashAnimation?: string;
  style?: StyleProp<ViewStyle>;
  showAnimation: boolean;
}

const GEM_SIZE = 18;
/**
 * Half of one pulse, so growing and shrinking take 800 ms together.
 */
const PULSE_MS = 400;

/** The in-app-purchase badge: a pill whose gem pulses and whose background animation plays while on. */
export function IapBadge({
  badgeLabel,
  splashAnimation,
  style,
  showAnimation,
}: IapBadgeProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View testID="iap-badge" style={[styles.pill, { backgroundColor: colors.secondarySurface }, style]}>
      {splashAnimation && showAnimation ? (
        <RemoteAnimation
          uri={splashAnimation}
          loop
          autoPlay
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.splash]}
        />
      ) : null}
      <AppBadge
        icon={
          <PulseView active={showAnimation} scale={1.2} halfPeriodMs={PULSE_MS}>
            <Icon source="diamond-stone" size={GEM_SIZE} color={colors.primary} />
          </PulseView>
        }
        badgeLabel={badgeLabel}
      />
    </View>
  );
}

/**
 * The splash is laid over the whole pill, and `overflow: 'hidden'` keeps it inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4, overflow: 'hidden' },
  splash: { opacity: 0.8 },
});
