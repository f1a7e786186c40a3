/*
 * Draws a white camera lens and dot on a flat pink rounded square.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The photo network mark: a camera outline on a gradient-like square. */
export function InstagramIcon({ width = 36, height = 36, ...props }: SvgProps): React.JSX.Element {
  // The lens stroke is centred on radius 4.5, so it covers 3.5 to 5.5 and stays clear of the dot.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Rect x={2} y={2} width={20} height={20} rx={6} fill="#D62976" />
      <Circle cx={12} cy={12} r={4.5} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <Circle cx={17.3} cy={6.7} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}
