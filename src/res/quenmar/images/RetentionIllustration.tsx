import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The retention overlay's illustration: a coin with a question mark. */
export function RetentionIllustration({ width = 140, height = 140, ...props }: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 140 140" width={width} height={height} {...props}>
      <Circle cx={70} cy={70} r={64} fill="#F5BE55" />
      <Circle cx={70} cy={70} r={50} fill="#E8A92F" />
      <Path
        d="M56 56a14 14 0 1 1 20 12.6c-3.6 1.8-6 4.4-6 8.4v3"
        stroke="#FFFFFF"
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={70} cy={96} r={5} fill="#FFFFFF" />
    </Svg>
  );
}
