/*
 * Draws the logo on a 48-unit grid that scales to the given width and height, 96 by default; other
 * props are spread last and can override viewBox.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The Quenmar logo: a white disc with the blue Q. */
export function AppLogo({ width = 96, height = 96, ...props }: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} {...props}>
      <Circle cx={24} cy={24} r={23} fill="#FFFFFF" />
      <Path
        d="M24 11a13 13 0 1 0 7.6 23.55l3.2 3.2 2.83-2.83-3.2-3.2A13 13 0 0 0 24 11Zm0 4a9 9 0 1 1 0 18 9 9 0 0 1 0-18Z"
        fill="#257BED"
      />
    </Svg>
  );
}
