import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A white cross on a transparent ground: the close button of full-screen pages. */
export function CloseIcon({
  width = 24,
  height = 24,
  fill = '#FFFFFF',
  ...props
}: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path
        d="M5.3 5.3a1 1 0 0 1 1.4 0L12 10.6l5.3-5.3a1 1 0 1 1 1.4 1.4L13.4 12l5.3 5.3a1 1 0 0 1-1.4 1.4L12 13.4l-5.3 5.3a1 1 0 0 1-1.4-1.4l5.3-5.3-5.3-5.3a1 1 0 0 1 0-1.4Z"
        fill={fill}
      />
    </Svg>
  );
}
