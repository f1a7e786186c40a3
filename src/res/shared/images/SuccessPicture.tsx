/*
 * Draws a white check mark on a green disc.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A green disc with a check mark: the success picture. */
export function SuccessPicture({ width = 96, height = 96, ...props }: SvgProps): React.JSX.Element {
  // The check mark is an open bent line; without `fill="none"` SVG would also fill the angle
  // between its arms with black.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={11} fill="#77E244" />
      <Path
        d="M7 12.5l3.2 3.2L17.5 8.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
