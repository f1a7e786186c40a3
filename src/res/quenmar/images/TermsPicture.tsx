/*
 * Lists a full-size blue ground, a lighter disc, a game controller and three gold discs for the
 * shared shape renderer.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { VectorShapes, type VectorShape } from '../../../theme/icons/VectorShapes';

/**
 * The ground must stay first or it would cover the rest. The controller's `rx` of 40 is half its
 * height of 80, which gives fully rounded ends.
 */
const TERMS: readonly VectorShape[] = [
  { width: 360, height: 427, fill: '#257BED' },
  { cx: 180, cy: 200, r: 120, fill: '#388DFF' },
  { x: 100, y: 170, width: 160, height: 80, rx: 40, fill: '#FFFFFF' },
  { d: 'M135 200h10v-10h10v10h10v10h-10v10h-10v-10h-10z', fill: '#257BED' },
  { cx: 215, cy: 198, r: 8, fill: '#FF7B7B' },
  { cx: 232, cy: 214, r: 8, fill: '#45EE6D' },
  { cx: 90, cy: 110, r: 22, fill: '#F5BE55' },
  { cx: 275, cy: 320, r: 28, fill: '#F5BE55' },
  { cx: 290, cy: 95, r: 14, fill: '#F5BE55' },
];

/** The terms screen's header picture: a controller and coins on the flavour's blue. */
export function TermsPicture({ width = 360, height = 427, ...props }: SvgProps): React.JSX.Element {
  return <VectorShapes viewBox="0 0 360 427" width={width} height={height} {...props} shapes={TERMS} />;
}
