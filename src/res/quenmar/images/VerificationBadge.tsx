import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The round badge behind the e-mail sheets' symbol. */
export function VerificationBadge({ width = 50, height = 50, ...props }: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 50 50" width={width} height={height} {...props}>
      <Circle cx={25} cy={25} r={25} fill="#BACFF3" />
    </Svg>
  );
}
