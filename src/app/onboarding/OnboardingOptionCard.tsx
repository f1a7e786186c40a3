/*
 * Draws a pressable card with an icon and a label whose look follows the `selected` flag. The card
 * keeps no selection of its own: a press only calls the parent, and the flag that comes back
 * switches the colours at once and starts a spring on the scale.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { BodyLarge } from '../../presentation/components/text/TextVariants';
import { useAppTheme } from '../../theme/useAppTheme';
import { nativeDriverAvailable } from '../../platform/detection';

/**
 * Asked once when the module loads and shared by all cards. An animated value should stay with one
 * driver, as React Native does not let JavaScript animate a value that has moved to the native
 * side.
 */
const USE_NATIVE_DRIVER = nativeDriverAvailable();

export interface OnboardingOptionCardProps {
  icon: string;
  label: string;
  selected: boolean;
  onPress(): void;
  activeOpacity: number;
  /** Icon and label side by side instead of stacked. */
  horizontal?: boolean;
  style?: ViewStyle;
}

/** One choice of the age-and-gender screen; the selected card grows a little and turns `primary`. */
export function OnboardingOptionCard({
  icon,
  label,
  selected,
  onPress,
  activeOpacity,
  horizontal = false,
  style,
}: OnboardingOptionCardProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // The lazy initialiser creates one value per card and keeps it across renders, so a spring can
  // continue from the current size. A card mounted as selected also starts at 1 and then springs
  // to 1.05.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.spring(scale, {
      toValue: selected ? 1.05 : 1,
      damping: 15,
      stiffness: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [scale, selected]);
  const color = selected ? 'on-primary' : 'on-primary-surface';
  const frame: ViewStyle = {
    backgroundColor: selected ? colors.primary : colors.surface,
    borderColor: selected ? colors.primary : colors.outline,
    borderRadius: sizes.radius3,
    shadowColor: selected ? colors.primary : colors.shadow,
    shadowOpacity: selected ? 0.3 : 0.1,
    shadowRadius: selected ? 6 : 4,
    elevation: selected ? 6 : 3,
  };
  // The caller's style sits on the outer view, so a width such as 48% sizes the whole card, and
  // the transform comes last so that the style cannot replace it. Scaling leaves the layout alone,
  // so neighbouring cards do not move.
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected }}
        activeOpacity={activeOpacity}
        onPress={onPress}
        style={[styles.card, frame, horizontal ? styles.horizontal : null]}
      >
        <BodyLarge text={icon} style={{ textAlign: 'center' }} />
        <BodyLarge text={label} style={{ color, textAlign: 'center' }} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 65,
    borderWidth: 2,
    shadowOffset: { width: 0, height: 2 },
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  horizontal: { flexDirection: 'row', columnGap: 8 },
});
