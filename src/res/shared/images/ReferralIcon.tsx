/*
 * Draws two head-and-shoulders figures, the right one smaller.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** Two people: the referral drawing. */
export function ReferralIcon({ width = 36, height = 36, ...props }: SvgProps): React.JSX.Element {
  // Every shape is white, so the icon needs a darker ground to be seen. An `rx` of 2.5 on a height
  // of 5 makes the second figure's shoulders a pill.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Circle cx={9} cy={8} r={3.5} fill="#FFFFFF" />
      <Circle cx={16.5} cy={9} r={2.8} fill="#FFFFFF" />
      <Path d="M2.5 19c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6z" fill="#FFFFFF" />
      <Rect x={15} y={14} width={7} height={5} rx={2.5} fill="#FFFFFF" />
    </Svg>
  );
}
