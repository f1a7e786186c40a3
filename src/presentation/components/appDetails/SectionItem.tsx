/*
 * Lays out one themed list row whose text takes the width left beside the marker; caller styles
 * come last in each style array and so override the defaults.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';

export interface SectionItemProps {
  /**
   * Null or undefined gives the bullet; other values, even false, replace it.
   */
  icon?: React.ReactNode;
  children?: React.ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Has an effect only when the bullet is drawn.
   */
  bulletStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A row of an icon (or a bullet) and a text. */
export function SectionItem({
  icon,
  children,
  rowStyle,
  bulletStyle,
  textStyle,
}: SectionItemProps): React.JSX.Element {
  const { colors, fonts, sizes } = useAppTheme();
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', gap: sizes.spacing3, marginBottom: sizes.spacing3 },
        rowStyle,
      ]}
    >
      {icon ?? <Text style={[{ color: colors.onSecondarySurface }, bulletStyle]}>•</Text>}
      <Text style={[fonts.bodyMedium, { color: colors.onSecondarySurface, flex: 1 }, textStyle]}>
        {children}
      </Text>
    </View>
  );
}
