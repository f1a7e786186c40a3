/*
 * Draws two tilted gift cards on a white square, sized by the caller.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The gift-card explore picture: a fan of gift cards on white. */
export function ExplorePrizeoutPicture(props: SvgProps): React.JSX.Element {
  // Each card turns about its own centre, such as 40 + 100 / 2 = 90 and 60 + 64 / 2 = 92, so
  // moving a card means updating its pivot.
  return (
    <Svg viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet" {...props}>
      <Rect width={200} height={200} fill="#FFFFFF" />
      <Rect x={40} y={60} width={100} height={64} rx={8} fill="#6C2BD9" transform="rotate(-12 90 92)" />
      <Rect x={60} y={70} width={100} height={64} rx={8} fill="#F5BE55" transform="rotate(6 110 102)" />
      <Path d="M95 70v64" stroke="#FA6F6F" strokeWidth={8} />
      <Circle cx={160} cy={40} r={12} fill="#77E244" />
    </Svg>
  );
}
