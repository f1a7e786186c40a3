/*
 * Draws a gradient banner with a gift box; it has no default size, so the caller's props set it.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The default promotion picture of a voucher option: a blue band with gift shapes. */
export function DefaultBestCategoryPicture(props: SvgProps): React.JSX.Element {
  // `slice` fills the whole box and crops the excess: at 160 by 120 the scale is 1, and 80 units
  // are lost on each side.
  return (
    <Svg viewBox="0 0 320 120" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="band" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2065D8" />
          <Stop offset="1" stopColor="#8BC7FF" />
        </LinearGradient>
      </Defs>
      <Rect width={320} height={120} fill="url(#band)" />
      <Circle cx={270} cy={30} r={40} fill="#FFFFFF" opacity={0.15} />
      <Rect x={230} y={60} width={50} height={40} rx={4} fill="#F5BE55" />
      <Path d="M252 60h6v40h-6z" fill="#FA6F6F" />
    </Svg>
  );
}
