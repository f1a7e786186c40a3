import React from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './VideoPlayerModule';

/** Stands in for the player where none is linked: a box of the player's size that tests drive by its handlers. */
export function SimulatedVideoPlayer({
  width,
  height,
  paused,
  muted,
  path,
}: VideoPlayerProps): React.JSX.Element {
  return (
    <View
      testID="video-player"
      accessibilityLabel={`${path} ${paused ? 'paused' : 'playing'}${muted ? ' muted' : ''}`}
      style={{ width, height, backgroundColor: '#000000' }}
    />
  );
}
