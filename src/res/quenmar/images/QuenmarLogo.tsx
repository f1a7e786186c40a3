/*
 * Composes the logo from a shape list on a 40-unit grid.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { VectorShapes, type VectorShape } from '../../../theme/icons/VectorShapes';

/**
 * The tile gives no `x` or `y`, which SVG takes as 0, so it fills the box; the disc of radius 12
 * leaves 8 units around it.
 */
const LOGO: readonly VectorShape[] = [
  { width: 40, height: 40, rx: 10, fill: '#FFFFFF' },
  { cx: 20, cy: 20, r: 12, fill: '#F5BE55' },
  {
    d: 'M13 17.5a1.5 1.5 0 0 1 1.5-1.5h11a1.5 1.5 0 0 1 1.5 1.5 2 2 0 0 0 0 4v1a1.5 1.5 0 0 1-1.5 1.5h-11a1.5 1.5 0 0 1-1.5-1.5v-1a2 2 0 0 0 0-4Z',
    fill: '#E8A92F',
  },
];

/** The Quenmar logo: a rounded white tile carrying the ticket coin. */
export function QuenmarLogo({ width = 40, height = 40, ...props }: SvgProps): React.JSX.Element {
  return <VectorShapes viewBox="0 0 40 40" width={width} height={height} {...props} shapes={LOGO} />;
}
