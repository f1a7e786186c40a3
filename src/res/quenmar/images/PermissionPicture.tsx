/*
 * Lists the shapes of a phone showing a bar chart and a trend line, then passes them to the shared
 * shape renderer.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { VectorShapes, type VectorShape } from '../../../theme/icons/VectorShapes';

/**
 * The bars share a baseline at y = 150 (110 + 40, 90 + 60, 70 + 80), so a new height needs a
 * matching `y`.
 */
const PERMISSION: readonly VectorShape[] = [
  { cx: 150, cy: 100, r: 95, fill: '#D6E6FD' },
  { x: 105, y: 20, width: 90, height: 160, rx: 14, fill: '#257BED' },
  { x: 113, y: 34, width: 74, height: 126, rx: 6, fill: '#FFFFFF' },
  { x: 123, y: 110, width: 12, height: 40, rx: 3, fill: '#45EE6D' },
  { x: 144, y: 90, width: 12, height: 60, rx: 3, fill: '#388DFF' },
  { x: 165, y: 70, width: 12, height: 80, rx: 3, fill: '#F5BE55' },
  { d: 'M123 60l20-10 20 6 20-14', stroke: '#257BED', strokeWidth: 4, fill: 'none', strokeLinecap: 'round' },
];

/** The usage-permission screen's picture: a phone with a play-time chart. */
export function PermissionPicture({ width = 300, height = 200, ...props }: SvgProps): React.JSX.Element {
  return <VectorShapes viewBox="0 0 300 200" width={width} height={height} {...props} shapes={PERMISSION} />;
}
