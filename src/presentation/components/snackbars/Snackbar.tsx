import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SnackbarProps {
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Pins the box to the top edge instead of the bottom. */
  showTop?: boolean;
  /** Applied after the box's own style; may hold animated values. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: React.ReactNode;
}

/** An overlay over its parent with one box pinned to the bottom or top edge. */
export function Snackbar({
  wrapperStyle,
  showTop = false,
  style,
  children,
}: SnackbarProps): React.JSX.Element {
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, showTop ? styles.top : styles.bottom, wrapperStyle]}
    >
      <Animated.View style={[styles.box, style]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'column', justifyContent: 'flex-start' },
  bottom: { flexDirection: 'column', justifyContent: 'flex-end' },
  box: { flexGrow: 0, flexShrink: 1, height: 68, margin: 16, padding: 8, borderRadius: 15 },
});
