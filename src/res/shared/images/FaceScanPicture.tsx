/*
 * Draws a head and shoulders framed by four corner marks.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A face inside scan corners: the identity-check picture. */
export function FaceScanPicture({ width = 96, height = 96, ...props }: SvgProps): React.JSX.Element {
  // One path holds all four corners, each begun by its own `M`. The shoulders' open path is closed
  // by a straight line when filled.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" fill="none" stroke="#2065D8" strokeWidth={2} />
      <Circle cx={12} cy={11} r={4} fill="#F5BE55" />
      <Path d="M6.5 20c.8-3 3-4.5 5.5-4.5s4.7 1.5 5.5 4.5" fill="#F5BE55" />
    </Svg>
  );
}
