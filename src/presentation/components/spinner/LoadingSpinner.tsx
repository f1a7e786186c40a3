/*
 * Fills its parent and centres a looping remote animation in it. The outer view reports its size
 * through `onLayout`, `spinnerSize` derives the animation's box from it, and the state change
 * redraws the animation at that size. Without an address an empty view of the same size takes its
 * place.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { getAnimationUrl } from '../../utils/layoutUtils';
import { RemoteAnimation } from '../animation/RemoteAnimation';

const MIN_SIZE = 40;

/** The animation's box: 10 % of the outer box in each direction, at least 40 x 40. */
export function spinnerSize(outer: { width: number; height: number }): { width: number; height: number } {
  // Width and height are limited separately, so the proportions may change: 800 x 300 gives 80 x
  // 40, because a tenth of 300 is below the minimum.
  return { width: Math.max(MIN_SIZE, outer.width * 0.1), height: Math.max(MIN_SIZE, outer.height * 0.1) };
}

/** The app's loading indicator: the remote "loading_spinner" animation with both rings in `primary`. */
export function LoadingSpinner(): React.JSX.Element {
  const { colors } = useAppTheme();
  // Before the first layout the size is zero, which `spinnerSize` turns into 40 x 40, so the
  // animation has a usable box from the first render.
  const [outer, setOuter] = useState({ width: 0, height: 0 });
  const uri = getAnimationUrl('loading_spinner');
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setOuter({ width, height });
  };
  // Both branches below use this box, so the space taken does not depend on whether there is an
  // address.
  const box = [styles.animation, spinnerSize(outer)];
  return (
    <View testID="loading-spinner" style={styles.outer} onLayout={onLayout}>
      {uri ? (
        <RemoteAnimation
          uri={uri}
          loop
          autoPlay
          resizeMode="cover"
          layerColors={[
            { keypath: 'Foreground ring', color: colors.primary },
            { keypath: 'Background ring', color: colors.primary },
          ]}
          fallbackColor={colors.primary}
          style={box}
        />
      ) : (
        <View style={box} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  animation: { backgroundColor: 'transparent' },
});
