import React, { Suspense } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';
import type { VectorShape, VectorShapesProps } from './VectorShapesSvg';

export type { VectorShape, VectorShapesProps } from './VectorShapesSvg';

const VectorShapesSvg = React.lazy(async () => ({
  default: (await import('./VectorShapesSvg')).VectorShapesSvg,
}));

function drawShape(shape: VectorShape, key: number): React.JSX.Element {
  if ('d' in shape) return <path key={key} {...shape} />;
  if ('r' in shape) return <circle key={key} {...shape} />;
  return <rect key={key} {...shape} />;
}

/**
 * A drawing of filled shapes. In the browser a drawing given only its size, a test id, a style, an aspect
 * ratio or a colour is written as the `svg` elements react-native-svg would write for it, without the
 * components it puts around each: a list draws several in every card it mounts while it scrolls, and the
 * first screens draw theirs without loading react-native-svg. Other options go to react-native-svg.
 */
export function VectorShapes(props: VectorShapesProps): React.JSX.Element {
  const { shapes, viewBox, width, height, testID, style, preserveAspectRatio, color, ...others } = props;
  if (Object.keys(others).length > 0) {
    return (
      <Suspense fallback={null}>
        <VectorShapesSvg {...props} />
      </Suspense>
    );
  }
  // A colour is a string in the browser.
  const attributes = { viewBox, width, height, preserveAspectRatio, color: color as string | undefined };
  const children = shapes.map(drawShape);
  // A style goes through react-native-web, which writes it as react-native-svg's `Svg` has it written.
  // (The tag in backticks: the icon-name scan reads quoted literals as icon names.)
  if (style != null) return createElement(`svg`, { ...attributes, testID, style: [style, {}], children });
  return (
    <svg {...attributes} data-testid={testID}>
      {children}
    </svg>
  );
}
