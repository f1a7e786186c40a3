/*
 * Describes a coin as a list of shapes and hands it to the shared shape renderer.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { VectorShapes, type VectorShape } from '../../../theme/icons/VectorShapes';

/**
 * Ordered back to front with radii 11.5, 9.5 and 8; a larger disc placed later would cover the
 * smaller ones.
 */
const COIN: readonly VectorShape[] = [
  { cx: 12, cy: 12, r: 11.5, fill: '#E8A92F' },
  { cx: 12, cy: 12, r: 9.5, fill: '#F5BE55' },
  { cx: 12, cy: 12, r: 8, fill: '#FFDC99' },
  {
    d: 'M7 9.5a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1 1.5 1.5 0 0 0 0 3v2a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1v-2a1.5 1.5 0 0 0 0-3Z',
    fill: '#E8A92F',
  },
];

/** The Quenmar coin: a gold disc with a rim and a ticket mark. */
export function CoinIcon({ width = 24, height = 24, ...props }: SvgProps): React.JSX.Element {
  return <VectorShapes viewBox="0 0 24 24" width={width} height={height} {...props} shapes={COIN} />;
}
