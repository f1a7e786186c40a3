import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface LevelBadgeProps extends SvgProps {
  /** The level's colour. */
  color: string;
  /** A level not yet reached is drawn greyed. */
  reached: boolean;
}

/** A medal in the level's colour: the account-level picture. */
export function LevelBadge({
  color,
  reached,
  width = 48,
  height = 48,
  ...props
}: LevelBadgeProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} opacity={reached ? 1 : 0.4} {...props}>
      <Path d="M7 2h4l1 5-3 1zM13 2h4l-2 6-3-1z" fill={reached ? '#2065D8' : '#898989'} />
      <Circle cx={12} cy={15} r={7} fill={reached ? color : '#C8C8C8'} />
      <Path d="M12 11l1.2 2.5 2.8.4-2 2 .5 2.8-2.5-1.3-2.5 1.3.5-2.8-2-2 2.8-.4z" fill="#FFFFFF" />
    </Svg>
  );
}
