import React from 'react';
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { VectorShapes } from './VectorShapes.web';
import type { VectorShape } from './VectorShapesSvg';

const shapes: VectorShape[] = [
  { cx: 12, cy: 12, r: 8, fill: '#FFDC99' },
  { d: 'M7 9.5h10v5H7Z', fill: '#E8A92F' },
];

describe('VectorShapes (browser)', () => {
  it('writes a drawing given its size as svg elements', () => {
    const { toJSON } = render(
      <VectorShapes viewBox="0 0 24 24" width={18} height={18} testID="coin" shapes={shapes} />,
    );
    expect(toJSON()).toMatchObject({
      type: 'svg',
      props: { viewBox: '0 0 24 24', width: 18, height: 18, 'data-testid': 'coin' },
      children: [
        { type: 'circle', props: { cx: 12, cy: 12, r: 8, fill: '#FFDC99' } },
        { type: 'path', props: { d: 'M7 9.5h10v5H7Z', fill: '#E8A92F' } },
      ],
    });
  });

  it('hands a drawing with other options to react-native-svg', () => {
    const screen = render(
      <VectorShapes viewBox="0 0 24 24" width={18} height={18} opacity={0.5} shapes={shapes} />,
    );
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ opacity: 0.5, width: 18 });
  });
});
