/*
 * Draws one radio-like choice whose look follows the selected flag from its parent; it holds no
 * selection state and only reports presses. The flag drives the colours directly and the size
 * through a spring, so colours switch at once while the scale moves.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { AppRadius } from '../../../theme/AppRadius';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BodyLarge } from '../text/TextVariants';

export interface AgeAndGenderOptionProps {
  /**
   * Rendered as text, so it takes an emoji or other characters and not the name of an icon.
   */
  icon: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Touch feedback opacity. */
  activeOpacity: number;
  /** Icon and label side by side instead of stacked. */
  horizontal?: boolean;
  /**
   * Goes to the outer animated wrapper, which makes it the place for widths and margins. A
   * transform given here is replaced by the scale.
   */
  style?: StyleProp<ViewStyle>;
}

/** One choice of the age or gender group; the selected card turns primary and grows a little. */
export function AgeAndGenderOption({
  icon,
  label,
  selected,
  onPress,
  activeOpacity,
  horizontal,
  style,
}: AgeAndGenderOptionProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // The lazy initialiser creates the value once, so the animation continues from its current scale
  // across renders.
  const [scale] = useState(() => new Animated.Value(1));
  // Also runs on mounting: a card that starts selected springs from 1 to 1.05, while an unselected
  // one stays at 1.
  useEffect(() => {
    Animated.spring(scale, {
      toValue: selected ? 1.05 : 1,
      damping: 15,
      stiffness: 200,
      useNativeDriver: true,
    }).start();
  }, [scale, selected]);
  const textColor = selected ? 'on-primary' : 'on-primary-surface';
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]}>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        activeOpacity={activeOpacity}
        onPress={onPress}
        style={[
          styles.card,
          horizontal ? styles.horizontal : styles.vertical,
          selected
            ? {
                backgroundColor: colors.primary,
                borderColor: colors.primary,
                shadowColor: colors.primary,
                ...styles.selected,
              }
            : { backgroundColor: colors.surface, borderColor: colors.outline, shadowColor: colors.shadow },
        ]}
      >
        <BodyLarge text={icon} style={{ color: textColor, textAlign: 'center' }} />
        <BodyLarge text={label} style={{ color: textColor, textAlign: 'center' }} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The card's shadow values are the resting ones. The selected entry comes later in the style array
 * and overrides them, raising the shadow opacity from 0.1 to 0.3 and the elevation from 3 to 6.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 65,
    borderWidth: 2,
    borderRadius: AppRadius.radius3,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  vertical: { flexDirection: 'column' },
  horizontal: { flexDirection: 'row', gap: 8 },
  selected: { shadowOpacity: 0.3, shadowRadius: 6, elevation: 6 },
});
