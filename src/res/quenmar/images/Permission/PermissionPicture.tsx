/*
 * Draws a phone with a green clock on its screen, on a 240 by 160 grid.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The Quenmar usage-permission picture: a phone with a play-time clock. */
export function PermissionPicture({ width = 240, height = 160, ...props }: SvgProps): React.JSX.Element {
  // The clock sits at the screen's centre: x = 88 + 64 / 2 = 120, y = 20 + 112 / 2 = 76.
  return (
    <Svg viewBox="0 0 240 160" width={width} height={height} {...props}>
      <Rect x={80} y={8} width={80} height={144} rx={12} fill="#257BED" />
      <Rect x={88} y={20} width={64} height={112} rx={6} fill="#FFFFFF" />
      <Circle cx={120} cy={76} r={26} fill="#45EE6D" />
      <Path d="M120 60v18l12 8" stroke="#0D2E64" strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
