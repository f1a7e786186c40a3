/*
 * Overlays a one-shot animation that fills the parent: the address comes from getAnimationUrl, and
 * RemoteAnimation does the playing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getAnimationUrl } from '../../utils/layoutUtils';
import { RemoteAnimation } from './RemoteAnimation';

export interface ConfettiAnimationProps {
  autoPlay?: boolean;
}

/** Confetti laid over its parent; touches pass through. */
export function ConfettiAnimation({ autoPlay = true }: ConfettiAnimationProps): React.JSX.Element | null {
  const uri = getAnimationUrl('confetti');
  // Without an address nothing is mounted, not even the empty overlay.
  if (!uri) return null;
  return (
    <View testID="confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <RemoteAnimation
        uri={uri}
        autoPlay={autoPlay}
        loop={false}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
