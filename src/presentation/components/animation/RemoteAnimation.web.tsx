import React from 'react';
import { ActivityIndicator } from 'react-native';
import type { RemoteAnimationProps } from './RemoteAnimation';

/**
 * The browser build has no vector-animation player (the player's web form fetches its runtime from a
 * CDN), so it shows the plain activity indicator in the animation's box.
 */
export function RemoteAnimation({ style, fallbackColor }: RemoteAnimationProps): React.JSX.Element {
  return <ActivityIndicator color={fallbackColor} style={style} />;
}
