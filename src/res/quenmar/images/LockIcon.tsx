/*
 * Draws a white padlock from a stroked shackle and a filled body.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A white padlock, drawn over a locked icon. */
export function LockIcon({ width = 36, height = 36, ...props }: SvgProps): React.JSX.Element {
  // Both shackle ends stop at y = 11, the body's top edge.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M8 11V8a4 4 0 0 1 8 0v3" stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Rect x={6} y={11} width={12} height={9} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}
