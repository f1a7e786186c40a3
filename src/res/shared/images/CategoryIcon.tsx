/*
 * Draws a blue shopping bag with a stroked handle.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A shopping bag: the picture of a voucher merchant category. */
export function CategoryIcon({ width = 48, height = 38, ...props }: SvgProps): React.JSX.Element {
  // The square grid is fitted into 48 by 38: it scales to 38 by 38 and is centred, leaving 5 units
  // free on each side.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M5 8h14l-1 13H6z" fill="#2065D8" />
      <Path d="M9 8V6a3 3 0 0 1 6 0v2" fill="none" stroke="#0D2E64" strokeWidth={1.5} />
      <Circle cx={12} cy={14} r={2} fill="#FFFFFF" />
    </Svg>
  );
}
