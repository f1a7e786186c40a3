/*
 * Lays its children in a rounded box inside an absolutely positioned, full-width wrapper, so it
 * floats over its siblings without moving them.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SnackbarContainerProps {
  showTop?: boolean;
  /**
   * Applied last, so it can override the 12-point offset from the edge.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A frame pinned to the bottom (or the top) of the screen area. */
export function SnackbarContainer({
  showTop = false,
  wrapperStyle,
  style,
  children,
}: SnackbarContainerProps): React.JSX.Element {
  // With box-none the wrapper itself takes no touches: the content beneath stays usable while the
  // children still respond.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.wrapper, showTop ? styles.top : styles.bottom, wrapperStyle]}
    >
      <View style={[styles.box, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 12 },
  top: { top: 12 },
  bottom: { bottom: 12 },
  box: { borderRadius: 12 },
});
