import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

export interface CardShimmerViewProps {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  shimmerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** While loading, one shimmer in place of the whole card; its children are not rendered then. */
export function CardShimmerView({
  isLoading,
  style,
  shimmerStyle,
  children,
}: CardShimmerViewProps): React.JSX.Element {
  if (isLoading) return <ShimmerPlaceholder style={[shimmerStyle, style]} />;
  return <>{children}</>;
}
