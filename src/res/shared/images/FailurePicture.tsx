/*
 * Draws a white cross on a red disc.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A red disc with a cross: the failure picture. */
export function FailurePicture({ width = 96, height = 96, ...props }: SvgProps): React.JSX.Element {
  // The cross is two strokes in one path; both run between 8 and 16 and so meet at the disc's
  // centre.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={11} fill="#FA6F6F" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
