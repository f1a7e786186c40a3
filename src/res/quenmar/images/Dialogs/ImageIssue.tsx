/*
 * Builds a round warning sign from a shape list on a 100-unit grid.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { VectorShapes, type VectorShape } from '../../../../theme/icons/VectorShapes';

/**
 * The white disc (radius 48) lies behind the red one (radius 42), which leaves a 6-unit white rim.
 */
const ISSUE: readonly VectorShape[] = [
  { cx: 50, cy: 50, r: 48, fill: '#FFFFFF' },
  { cx: 50, cy: 50, r: 42, fill: '#E5484D' },
  { d: 'M45 24h10l-2 34h-6Z', fill: '#FFFFFF' },
  { cx: 50, cy: 70, r: 6, fill: '#FFFFFF' },
];

/** The dialogs' issue picture: a red disc with a white exclamation mark. */
export function ImageIssue({ width = 100, height = 100, ...props }: SvgProps): React.JSX.Element {
  return <VectorShapes viewBox="0 0 100 100" width={width} height={height} {...props} shapes={ISSUE} />;
}
