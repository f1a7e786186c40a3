/*
 * Draws a clipped box in which a gradient band moves from left to right in an endless loop. The
 * children are laid out but invisible, which gives the box their size when `style` sets none. One
 * animated value runs from 0 to 1, and the width measured by `onLayout` turns it into a distance
 * in pixels.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LinearGradient } from '../gradient/LinearGradient';
import { nativeDriverAvailable } from '../../../platform/detection';

export interface ShimmerPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  /** Held hidden, so that the placeholder takes their size. */
  children?: React.ReactNode;
}

const SWEEP_MS = 1000;

/** A shape with a gradient sweep moving across it. */
export function ShimmerPlaceholder({ style, children }: ShimmerPlaceholderProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const [width, setWidth] = useState(0);
  // The lazy initialiser keeps one animated value for the component's whole life, so re-renders do
  // not restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriverAvailable(),
      }),
    );
    sweep.start();
    // An endless loop does not finish by itself, so it has to be stopped on unmount.
    return () => sweep.stop();
  }, [progress]);

  // The band is as wide as the box, so it starts just outside the left edge and ends just outside
  // the right one. With a width of 200 it moves from -200 through 0 at half time to 200. Until the
  // first layout the width is 0 and the band stays in place.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="shimmer-placeholder"
      style={[styles.shape, { backgroundColor: colors.secondarySurface }, style]}
      onLayout={onLayout}
    >
      <View style={styles.hidden} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {children}
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[colors.secondarySurface, colors.shimmerHighlight, colors.secondarySurface]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the band off at the box, rounded corners included. `opacity: 0` hides
 * the children but leaves them in the layout, which not rendering them would not do.
 */
const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  hidden: { opacity: 0 },
});
