import React from 'react';
import { VectorShapesSvg, type VectorShapesProps } from './VectorShapesSvg';

export type { VectorShape, VectorShapesProps } from './VectorShapesSvg';

/**
 * A drawing of filled shapes. In the browser a drawing given only its size (and a test id) is written as
 * the `svg` elements react-native-svg would write for it, without the components it puts around each:
 * a list draws several in every card it mounts while it scrolls. Other options go to react-native-svg.
 */
export function VectorShapes(props: VectorShapesProps): React.JSX.Element {
  const { shapes, viewBox, width, height, testID, ...others } = props;
  if (Object.keys(others).length > 0) return <VectorShapesSvg {...props} />;
  return (
    <svg viewBox={viewBox} width={width} height={height} data-testid={testID}>
      {shapes.map((shape, i) => ('d' in shape ? <path key={i} {...shape} /> : <circle key={i} {...shape} />))}
    </svg>
  );
}
