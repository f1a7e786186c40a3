/*
 * Draws the text "x2" on a plain yellow rectangle, using the theme's own font.
 */
import React from 'react';
import Svg, { Rect, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { AppFontFamily } from '../../../theme/quenmar/AppFontFamily';

/** The weekend-promotion banner picture. */
export function WeekendBoostPicture({ width = 57, height = 45, ...props }: SvgProps): React.JSX.Element {
  // `textAnchor="middle"` centres the text on x = 28.5, half of 57; `y` is the text's baseline,
  // not its top.
  return (
    <Svg viewBox="0 0 57 45" width={width} height={height} {...props}>
      <Rect x={0} y={0} width={57} height={45} fill="#FFDC99" />
      <Text
        x={28.5}
        y={30}
        fontSize={20}
        fontFamily={AppFontFamily[700]}
        fontWeight="bold"
        fill="#0e0e10"
        textAnchor="middle"
      >
        x2
      </Text>
    </Svg>
  );
}
