/*
 * Draws a blue ticket with a white stripe and dot.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A ticket with a notch: the coupon drawing. */
export function VoucherIcon({ width = 36, height = 36, ...props }: SvgProps): React.JSX.Element {
  // The side notches are arcs in the ticket's outline, so the background shows through them.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z" fill="#2065D8" />
      <Rect x={9} y={8} width={1.5} height={8} fill="#FFFFFF" />
      <Circle cx={15} cy={12} r={2} fill="#FFFFFF" />
    </Svg>
  );
}
