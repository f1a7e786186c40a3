export type { VectorShape, VectorShapesProps } from './VectorShapesSvg';
export { VectorShapesSvg as VectorShapes } from './VectorShapesSvg';
