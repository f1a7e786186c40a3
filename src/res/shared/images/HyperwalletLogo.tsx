/*
 * Draws a blue wallet with a white clasp dot on a white disc.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The payout account provider's mark: a white disc with a wallet. */
export function HyperwalletLogo({ width = 72, height = 72, ...props }: SvgProps): React.JSX.Element {
  // The wallet's outline rounds only its right-hand corners; the left edge is closed by a straight
  // line.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" />
      <Path d="M6 8.5h10.5a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5H6z" fill="#2065D8" />
      <Circle cx={15.2} cy={13} r={1.1} fill="#FFFFFF" />
    </Svg>
  );
}
