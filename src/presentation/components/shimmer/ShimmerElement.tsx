/*
 * Chooses between the real content in a plain box and a `ShimmerView` with the same outer style,
 * so the element's box keeps its style in both states.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ShimmerView } from './ShimmerView';

export interface ShimmerElementProps {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** While loading, a rounded shimmer block filling the element's box. */
export function ShimmerElement({ isLoading, style, children }: ShimmerElementProps): React.JSX.Element {
  const { sizes } = useAppTheme();
  if (!isLoading) return <View style={style}>{children}</View>;
  // `ShimmerView` copies the style of its child onto the placeholder. This empty child exists to
  // supply the full size and the corner radius; the real children are not rendered while loading.
  return (
    <ShimmerView isLoading style={style}>
      <View style={{ width: '100%', height: '100%', borderRadius: sizes.radius2 }} />
    </ShimmerView>
  );
}
