/*
 * Draws a yellow gift box with a red ribbon and a two-knot bow.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A gift box: the bonus and credit drawing. */
export function BonusIcon({ width = 36, height = 36, ...props }: SvgProps): React.JSX.Element {
  // The lid spans y = 6 to 10 and the box starts at 9; this one-unit overlap hides the box's
  // rounded top corners.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Rect x={3} y={9} width={18} height={12} rx={2} fill="#F5BE55" />
      <Rect x={2} y={6} width={20} height={4} rx={1} fill="#E8A92F" />
      <Path d="M11 6h2v15h-2z" fill="#FA6F6F" />
      <Circle cx={9} cy={4.5} r={2} fill="#FA6F6F" />
      <Circle cx={15} cy={4.5} r={2} fill="#FA6F6F" />
    </Svg>
  );
}
