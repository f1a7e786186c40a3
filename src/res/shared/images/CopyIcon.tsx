/*
 * Draws two overlapping sheets as dark outlines only.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** Two sheets: the copy drawing. */
export function CopyIcon({ width = 36, height = 36, ...props }: SvgProps): React.JSX.Element {
  // Neither sheet is filled, so the back one's path stops short of the front sheet instead of
  // showing through it.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Rect x={8} y={8} width={12} height={13} rx={2} fill="none" stroke="#0e0e10" strokeWidth={2} />
      <Path d="M16 4H6a2 2 0 0 0-2 2v10" fill="none" stroke="#0e0e10" strokeWidth={2} />
    </Svg>
  );
}
