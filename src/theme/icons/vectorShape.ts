/** How a shape is painted: filled, and for an open line a stroke. */
interface ShapePaint {
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
}

/** One shape of a drawing: a circle, a path or a (rounded) rectangle. */
export type VectorShape =
  | ({ cx: number; cy: number; r: number } & ShapePaint)
  | ({ d: string } & ShapePaint)
  | ({ x?: number; y?: number; width: number; height: number; rx?: number } & ShapePaint);

/** The SVG element that draws a shape, as react-native-svg writes it in the browser. */
export function vectorShapeElement(shape: VectorShape): 'circle' | 'path' | 'rect' {
  if ('d' in shape) return 'path';
  return 'r' in shape ? 'circle' : 'rect';
}
