/*
 * Draws one yellow bolt path with a dark outline on a 24-unit grid.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The app bar's boosters icon: a lightning bolt. */
export function BoostersIcon({ width = 28, height = 28, ...props }: SvgProps): React.JSX.Element {
  // Passed props come after `viewBox`, so a caller can override it.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path
        d="M13.5 2 5 13.5h5.5L9.5 22 19 10h-5.6L13.5 2Z"
        fill="#F5BE55"
        stroke="#0e0e10"
        strokeWidth={1.2}
      />
    </Svg>
  );
}
