/*
 * Draws a blue price tag with a white dot.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A price tag: the deal drawing. */
export function DealIcon({ width = 36, height = 36, ...props }: SvgProps): React.JSX.Element {
  // The tag's hole is a painted white disc, so the background does not show through it.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M3 12.5V4a1 1 0 0 1 1-1h8.5L21 11.5 12.5 20z" fill="#2065D8" />
      <Circle cx={7.5} cy={7.5} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}
