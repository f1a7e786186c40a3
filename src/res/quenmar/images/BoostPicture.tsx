import React from 'react';
import Svg, { Rect, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { AppFontFamily } from '../../../theme/quenmar/AppFontFamily';

/** The boost kinds that have a picture of their own (the game boost shows the game's icon). */
export type BoostPictureKind = 'mega' | 'weekend' | 'evening';

/** Each kind's background and the factor written on it. */
const PICTURES: Readonly<Record<BoostPictureKind, { fill: string; factor: string }>> = {
  mega: { fill: '#ABEE8C', factor: 'x3' },
  weekend: { fill: '#FFDC99', factor: 'x2' },
  evening: { fill: '#BFE0FF', factor: 'x1.5' },
};

export interface BoostPictureProps extends SvgProps {
  kind: BoostPictureKind;
}

/** The banner picture of a mega boost, weekend or evening promotion: its factor on its colour. */
export function BoostPicture({
  kind,
  width = 57,
  height = 45,
  ...props
}: BoostPictureProps): React.JSX.Element {
  const { fill, factor } = PICTURES[kind];
  return (
    <Svg viewBox="0 0 57 45" width={width} height={height} {...props}>
      <Rect x={0} y={0} width={57} height={45} fill={fill} />
      <Text
        x={28.5}
        y={30}
        fontSize={20}
        fontFamily={AppFontFamily[700]}
        fontWeight="bold"
        fill="#0e0e10"
        textAnchor="middle"
      >
        {factor}
      </Text>
    </Svg>
  );
}
