import React, { useState } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';

export interface LayerColor {
  /** The animation layer's name. */
  keypath: string;
  color: string;
}

export interface RemoteAnimationProps {
  /** Address of the JSON animation. */
  uri: string;
  loop?: boolean;
  autoPlay?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  layerColors?: LayerColor[];
  style?: StyleProp<ViewStyle>;
  /** Colour of the plain activity indicator shown when the animation cannot be played. */
  fallbackColor?: string;
}

/** Plays a remote vector animation; when the file cannot be loaded, a plain activity indicator. */
export function RemoteAnimation({
  uri,
  loop = true,
  autoPlay = true,
  resizeMode = 'cover',
  layerColors,
  style,
  fallbackColor,
}: RemoteAnimationProps): React.JSX.Element {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (failedUri === uri) return <ActivityIndicator color={fallbackColor} style={style} />;
  return (
    <LottieView
      source={{ uri }}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode={resizeMode}
      colorFilters={layerColors}
      style={style}
      onAnimationFailure={() => setFailedUri(uri)}
    />
  );
}
