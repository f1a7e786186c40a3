/*
 * Draws a white letter R on a black disc.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The bank logo: a black R on white. */
export function RevolutLogo({ width = 36, height = 36, ...props }: SvgProps): React.JSX.Element {
  // The letter's path is solid; the black rectangle after it paints the opening in the bowl, so it
  // must match the disc's colour.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={11} fill="#000000" />
      <Path d="M8 6h5a3.5 3.5 0 0 1 1 6.9L17 18h-2.6l-2.7-5H10.4v5H8z" fill="#FFFFFF" />
      <Rect x={10.4} y={8} width={2.6} height={3} fill="#000000" />
    </Svg>
  );
}
