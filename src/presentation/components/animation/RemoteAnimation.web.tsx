import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { i18n } from '../../../i18n/i18n';
import type { RemoteAnimationProps } from './RemoteAnimation';

/**
 * The browser build has no vector-animation player (the player's web form runs a WebAssembly
 * renderer fetched from a CDN). A loading animation, which names its fallback colour, becomes the
 * plain activity indicator; any other animation is decoration and leaves its box empty rather than
 * spin over the content for ever.
 */
export function RemoteAnimation({ style, fallbackColor }: RemoteAnimationProps): React.JSX.Element {
  if (fallbackColor !== undefined) {
    return (
      <ActivityIndicator
        color={fallbackColor}
        style={style}
        accessibilityLabel={i18n.t('LOADING_INDICATOR_LABEL')}
      />
    );
  }
  return <View style={style} aria-hidden />;
}
