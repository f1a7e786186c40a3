/*
 * Draws a blue envelope with a white flap line, 96 by 96 by default.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** An envelope: the e-mail picture. */
export function MailPicture({ width = 96, height = 96, ...props }: SvgProps): React.JSX.Element {
  // The flap's two halves meet at 12, 13, just below the envelope's middle.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="#2065D8" />
      <Path d="M3 6.5l9 6.5 9-6.5" fill="none" stroke="#FFFFFF" strokeWidth={1.5} />
    </Svg>
  );
}
