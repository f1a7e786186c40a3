/*
 * Draws a blue shield with a white padlock on it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A padlock on a shield: the secure-login picture. */
export function SecureLoginPicture({ width = 96, height = 96, ...props }: SvgProps): React.JSX.Element {
  // The shield comes first so that the lock lies over it. The shackle's ends stop at y = 10.5,
  // where the lock's body begins.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M12 1.5 3.5 5v6c0 5.2 3.6 9.9 8.5 11.5 4.9-1.6 8.5-6.3 8.5-11.5V5z" fill="#2065D8" />
      <Rect x={8} y={10.5} width={8} height={6.5} rx={1.2} fill="#FFFFFF" />
      <Path d="M9.5 10.5V9a2.5 2.5 0 0 1 5 0v1.5" fill="none" stroke="#FFFFFF" strokeWidth={1.6} />
    </Svg>
  );
}
