/*
 * Draws a cut gem in three shades of blue with a white sparkle.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A shining gem: the quest reward picture. */
export function ShinyGemIcon({ width = 36, height = 36, ...props }: SvgProps): React.JSX.Element {
  // The first path is the whole outline; the next two paint its lower part and top facet over it.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M6 3h12l4 6-10 12L2 9z" fill="#8BC7FF" />
      <Path d="M2 9h20L12 21z" fill="#2065D8" />
      <Path d="M8 3l4 6 4-6" fill="#B3DFFF" />
      <Circle cx={19} cy={4} r={1} fill="#FFFFFF" />
    </Svg>
  );
}
