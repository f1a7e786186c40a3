/*
 * Draws a blue envelope with a white flap line on a transparent ground.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** An envelope, drawn on the e-mail sheets' badge. */
export function MailSymbol({ width = 24, height = 24, ...props }: SvgProps): React.JSX.Element {
  // The flap is an open path; `fill="none"` keeps it a line.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Rect x={3} y={6} width={18} height={12} rx={2} fill="#2065D8" />
      <Path d="m3.5 7 8.5 6 8.5-6" stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
