import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShimmerView } from '../shimmer/ShimmerView';

export interface ShimmerWrapperProps {
  isLoading: boolean;
  children?: React.ReactNode;
}

/** While loading, its child is hidden behind a placeholder the full width and 60 high. */
export function ShimmerWrapper({ isLoading, children }: ShimmerWrapperProps): React.JSX.Element {
  if (!isLoading) return <>{children}</>;
  return (
    <ShimmerView isLoading shimmerStyle={styles.placeholder}>
      <View style={styles.placeholder}>{children}</View>
    </ShimmerView>
  );
}

const styles = StyleSheet.create({ placeholder: { width: '100%', height: 60, overflow: 'hidden' } });
