/*
 * Draws a ribboned gift box with a bow on a pale disc.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The welcome-bonus drawing: a gift box. */
export function WelcomeBonusPicture({ width = 152, height = 152, ...props }: SvgProps): React.JSX.Element {
  // The lid (30 to 122) overhangs the box (36 to 116) by 6 units a side; the ribbon follows both
  // so that it runs over them.
  return (
    <Svg viewBox="0 0 152 152" width={width} height={height} {...props}>
      <Circle cx={76} cy={76} r={72} fill="#DEE8F9" />
      <Rect x={36} y={62} width={80} height={58} rx={6} fill="#2065D8" />
      <Rect x={30} y={48} width={92} height={20} rx={4} fill="#6F9AE2" />
      <Rect x={70} y={48} width={12} height={72} fill="#F5BE55" />
      <Path d="M76 48c-8-18-30-14-22-2 4 4 14 2 22 2Zm0 0c8-18 30-14 22-2-4 4-14 2-22 2Z" fill="#F5BE55" />
    </Svg>
  );
}
