import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SpacerProps {
  /** Height in points, or width with `horizontal`. */
  size?: number;
  horizontal?: boolean;
  /** Grows to fill the free space instead. */
  grow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An empty view between blocks. */
export function Spacer({
  size = 0,
  horizontal = false,
  grow = false,
  style,
}: SpacerProps): React.JSX.Element {
  const box: ViewStyle = grow ? { flexGrow: 1 } : horizontal ? { width: size } : { height: size };
  return <View style={[box, style]} />;
}
