/*
 * Draws a black clock outline with a transparent face.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A clock: the pending drawing. */
export function PendingIcon({ width = 36, height = 36, ...props }: SvgProps): React.JSX.Element {
  // Both hands are one path that bends at 12, 12.5; the rim reaches radius 10, half its stroke
  // beyond 9.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke="#000000" strokeWidth={2} />
      <Path d="M12 7v5.5l3.5 2" fill="none" stroke="#000000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
