import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** One filled shape of a drawing: a circle or a path. */
export type VectorShape = { cx: number; cy: number; r: number; fill: string } | { d: string; fill: string };

export interface VectorShapesProps extends SvgProps {
  viewBox: string;
  shapes: readonly VectorShape[];
}

/** A drawing of filled shapes, drawn by react-native-svg with the drawing's other options. */
export function VectorShapesSvg({ shapes, ...svgProps }: VectorShapesProps): React.JSX.Element {
  return (
    <Svg {...svgProps}>
      {shapes.map((shape, i) => ('d' in shape ? <Path key={i} {...shape} /> : <Circle key={i} {...shape} />))}
    </Svg>
  );
}
