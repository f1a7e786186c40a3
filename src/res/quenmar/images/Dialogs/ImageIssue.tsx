import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The dialogs' issue picture: a red disc with a white exclamation mark. */
export function ImageIssue({ width = 100, height = 100, ...props }: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 100 100" width={width} height={height} {...props}>
      <Circle cx={50} cy={50} r={48} fill="#FFFFFF" />
      <Circle cx={50} cy={50} r={42} fill="#E5484D" />
      <Path d="M45 24h10l-2 34h-6Z" fill="#FFFFFF" />
      <Circle cx={50} cy={70} r={6} fill="#FFFFFF" />
    </Svg>
  );
}
