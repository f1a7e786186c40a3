/*
 * Draws a blue disc, a white disc and a blue rounded square, all centred on 12, 12.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The crypto exchange logo: a blue disc with a ring. */
export function CoinbaseLogo({ width = 36, height = 36, ...props }: SvgProps): React.JSX.Element {
  // Each shape covers part of the previous one, so their order matters.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={11} fill="#0052FE" />
      <Circle cx={12} cy={12} r={5.5} fill="#FFFFFF" />
      <Rect x={9.5} y={9.5} width={5} height={5} rx={1} fill="#0052FE" />
    </Svg>
  );
}
