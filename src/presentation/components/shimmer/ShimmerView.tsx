/*
 * Swaps each direct child for a placeholder while loading and otherwise shows the children in the
 * same styled box. The child itself is passed into `ShimmerPlaceholder`, which hides it and takes
 * its size.
 */
import React, { Children, isValidElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

export interface ShimmerViewProps {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  shimmerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Reads the style from the child's own props. A component that sets its style internally gives
 * undefined here, and its placeholder then gets its size from the hidden child.
 */
function styleOf(child: React.ReactElement): StyleProp<ViewStyle> {
  return (child.props as { style?: StyleProp<ViewStyle> }).style;
}

/** While loading, each element child becomes a shimmer of its own shape; texts pass through. */
export function ShimmerView({
  isLoading,
  style,
  shimmerStyle,
  children,
}: ShimmerViewProps): React.JSX.Element {
  if (!isLoading) return <View style={style}>{children}</View>;
  // The child's style comes after `shimmerStyle`, so it wins where both set the same property.
  // Just direct children are mapped: a fragment counts as one element without a style.
  return (
    <View style={style}>
      {Children.map(children, (child) =>
        isValidElement(child) ? (
          <View style={styleOf(child)}>
            <ShimmerPlaceholder style={[shimmerStyle, styleOf(child)]}>{child}</ShimmerPlaceholder>
          </View>
        ) : (
          child
        ),
      )}
    </View>
  );
}
