/*
 * Draws a white letter f on a blue disc.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The social network mark: a white f on blue. */
export function FacebookIcon({ width = 36, height = 36, ...props }: SvgProps): React.JSX.Element {
  // The letter is a filled outline and not text, so its look does not depend on the fonts
  // installed on the device.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={11} fill="#1877F2" />
      <Path
        d="M13.2 20v-6.6h2.2l.4-2.6h-2.6V9.2c0-.8.3-1.3 1.4-1.3h1.3V5.6c-.3 0-1-.1-1.9-.1-2 0-3.3 1.2-3.3 3.4v1.9H8.5v2.6h2.2V20z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
