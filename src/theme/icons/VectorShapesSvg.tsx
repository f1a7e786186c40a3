import React from 'react';
import Svg, { Circle, Path, Rect, type Linecap, type SvgProps } from 'react-native-svg';

/** How a shape is painted: filled, and for an open line a stroke. */
interface ShapePaint {
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: Linecap;
}

/** One shape of a drawing: a circle, a path or a (rounded) rectangle. */
export type VectorShape =
  | ({ cx: number; cy: number; r: number } & ShapePaint)
  | ({ d: string } & ShapePaint)
  | ({ x?: number; y?: number; width: number; height: number; rx?: number } & ShapePaint);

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
