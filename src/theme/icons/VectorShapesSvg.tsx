import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import type { VectorShape } from './vectorShape';

export type { VectorShape } from './vectorShape';

export interface VectorShapesProps extends SvgProps {
  viewBox: string;
  shapes: readonly VectorShape[];
}

function drawShape(shape: VectorShape, key: number): React.JSX.Element {
  if ('d' in shape) return <Path key={key} {...shape} />;
  if ('r' in shape) return <Circle key={key} {...shape} />;
  return <Rect key={key} {...shape} />;
}

/** A drawing of filled shapes, drawn by react-native-svg with the drawing's other options. */
export function VectorShapesSvg({ shapes, ...svgProps }: VectorShapesProps): React.JSX.Element {
  return <Svg {...svgProps}>{shapes.map(drawShape)}</Svg>;
}
