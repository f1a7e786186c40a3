/*
 * Draws a white five-pointed star on a purple card.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The gift-card provider mark: a card with a star. */
export function PrizeoutIcon({ width = 36, height = 36, ...props }: SvgProps): React.JSX.Element {
  // The star's points are relative to its top at 12, 7.5, so changing that start moves the whole
  // star.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Rect x={2} y={5} width={20} height={14} rx={3} fill="#6C2BD9" />
      <Path d="M12 7.5l1.4 2.9 3.1.4-2.3 2.2.6 3.1-2.8-1.5-2.8 1.5.6-3.1-2.3-2.2 3.1-.4z" fill="#FFFFFF" />
    </Svg>
  );
}
