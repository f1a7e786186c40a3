/*
 * Draws a white question mark on a red disc, as a stroked hook and a separate dot.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A disc with a question mark: the cancelled-check picture. */
export function CancelPicture({ width = 96, height = 96, ...props }: SvgProps): React.JSX.Element {
  // The hook needs `fill="none"`, since SVG would otherwise fill the open curve with black.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={11} fill="#FA6F6F" />
      <Path
        d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5V14"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.5} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}
