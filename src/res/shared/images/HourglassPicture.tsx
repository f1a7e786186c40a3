/*
 * Draws an hourglass whose body takes the caller's colour, red by default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** An hourglass in the given colour: the daily-limit picture. */
export function HourglassPicture({
  width = 96,
  height = 96,
  color = '#FA6F6F',
  ...props
}: SvgProps): React.JSX.Element {
  // The sand is translucent white, so it shows as a lighter tint of any `color`.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M6 2h12v4l-4 6 4 6v4H6v-4l4-6-4-6z" fill={color} />
      <Path d="M8 20h8l-4-5z" fill="#FFFFFF" opacity={0.6} />
    </Svg>
  );
}
