/*
 * Draws the shared row frame for streak cards, with the caller's children beside the icon, and
 * logs the card's analytics itself: the show event on mount and the click event on each press.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { InAppEvent } from '../../../../data/types/analytics/InAppEvent';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useDependency } from '../../../hooks/useDependency';
import { ShimmerElement } from '../../shimmer/ShimmerElement';

export interface CardProps {
  /**
   * While missing or empty, the square stays in its loading state.
   */
  icon?: string;
  dimIcon?: boolean;
  /**
   * Optional: a press is logged even when there is no handler.
   */
  onClick?: () => void;
  showEvent: InAppEvent;
  clickEvent: InAppEvent;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const HEIGHT = 100;
const PADDING = 10;
/**
 * The height minus the padding on both sides, 100 - 2 * 10 = 80, so the icon exactly fills the
 * inner height. Changing either constant resizes it.
 */
const SQUARE = HEIGHT - 2 * PADDING;

/** The row card of the streak screens: one touch target with the icon square at the left. */
export function Card({
  icon,
  dimIcon = false,
  onClick,
  showEvent,
  clickEvent,
  style,
  children,
  testID,
}: CardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [logger] = useDependency(AppDependencies.LoggingStore);
  useEffect(() => {
    logger?.logInAppEvent(showEvent);
    // Logged once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Pressable
      testID={testID}
      onPress={() => {
        // Logged before the handler runs, so the event is sent first even if the handler navigates
        // away or throws.
        logger?.logInAppEvent(clickEvent);
        onClick?.();
      }}
      style={[styles.card, { backgroundColor: colors.secondarySurface }, style]}
    >
      <ShimmerElement isLoading={!icon} style={styles.square}>
        <Image
          source={{ uri: icon ?? '' }}
          resizeMode="contain"
          style={[styles.square, dimIcon && styles.dim]}
        />
      </ShimmerElement>
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: HEIGHT,
    borderRadius: 16,
    padding: PADDING,
    flexDirection: 'row',
    gap: 12,
    marginVertical: 4,
  },
  square: { width: SQUARE, height: SQUARE, borderRadius: 12 },
  dim: { opacity: 0.4 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
