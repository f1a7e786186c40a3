/*
 * Draws two overlapping gift cards on a purple band that fills the caller's box, cropping what
 * overflows.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The gift-card banner: stacked gift cards on purple. */
export function GiftCardBannerPicture(props: SvgProps): React.JSX.Element {
  // The back card turns about its own centre, 190 + 45 = 235 and 22 + 28 = 50; the front one stays
  // level.
  return (
    <Svg viewBox="0 0 320 100" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect width={320} height={100} fill="#6C2BD9" />
      <Rect x={190} y={22} width={90} height={56} rx={8} fill="#F5BE55" transform="rotate(-8 235 50)" />
      <Rect x={170} y={30} width={90} height={56} rx={8} fill="#FFFFFF" />
      <Path d="M205 30v56" stroke="#FA6F6F" strokeWidth={6} />
      <Circle cx={40} cy={20} r={30} fill="#FFFFFF" opacity={0.12} />
    </Svg>
  );
}
