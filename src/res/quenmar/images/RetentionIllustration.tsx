/*
 * Draws a two-tone disc with a white question mark from a shape list.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { VectorShapes, type VectorShape } from '../../../theme/icons/VectorShapes';

/**
 * The hook ends at y = 80 and its round cap reaches 84.5; the dot starts at 96 - 5 = 91, so the
 * two stay apart.
 */
const RETENTION: readonly VectorShape[] = [
  { cx: 70, cy: 70, r: 64, fill: '#F5BE55' },
  { cx: 70, cy: 70, r: 50, fill: '#E8A92F' },
  {
    d: 'M56 56a14 14 0 1 1 20 12.6c-3.6 1.8-6 4.4-6 8.4v3',
    stroke: '#FFFFFF',
    strokeWidth: 9,
    strokeLinecap: 'round',
    fill: 'none',
  },
  { cx: 70, cy: 96, r: 5, fill: '#FFFFFF' },
];

/** The retention overlay's illustration: a coin with a question mark. */
export function RetentionIllustration({ width = 140, height = 140, ...props }: SvgProps): React.JSX.Element {
  return <VectorShapes viewBox="0 0 140 140" width={width} height={height} {...props} shapes={RETENTION} />;
}
