import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';

export interface DividerProps {
  /** May hold animated values. */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Space on both sides of the line; `spacing2` by default. */
  margin?: number;
  vertical?: boolean;
  color?: string;
}

/** A thin separating line, horizontal or vertical. */
export function Divider({ style, margin, vertical = false, color }: DividerProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const space = margin ?? sizes.spacing2;
  const line: ViewStyle = {
    backgroundColor: color ?? colors.onPrimarySurface,
    opacity: 0.15,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 1,
  };
  const direction: ViewStyle = vertical
    ? { width: 1, height: '100%', marginHorizontal: space }
    : { width: '100%', height: 1, marginVertical: space };
  return <Animated.View style={[line, direction, style]} />;
}
