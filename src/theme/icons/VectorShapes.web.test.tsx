/*
 * Covers the three routes a browser drawing can take. Given only basic options it is written as
 * plain `svg` elements, with a style it goes through react-native-web, and with any other option
 * it is handed to the lazily loaded react-native-svg. The first two are ready on the first render,
 * while the last has to be awaited.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { VectorShapes } from './VectorShapes.web';
import type { VectorShape } from './VectorShapesSvg';

const coin: VectorShape[] = [
  { cx: 12, cy: 12, r: 8, fill: '#FFDC99' },
  { d: 'M7 9.5h10v5H7Z', fill: '#E8A92F' },
];

describe('VectorShapes (browser)', () => {
  // The element is chosen by the keys a shape has: `d` gives a path, `r` a circle, anything else a
  // rectangle. The rounded rectangle has `rx` but no `r`, so it stays a `rect`.
  it.each<[string, VectorShape, string]>([
    ['a circle', { cx: 12, cy: 12, r: 8, fill: '#FFDC99' }, 'circle'],
    [
      'a stroked path',
      { d: 'M2 2l20 20', stroke: '#FFFFFF', strokeWidth: 4, strokeLinecap: 'round', fill: 'none' },
      'path',
    ],
    ['a rounded rectangle', { x: 2, y: 4, width: 20, height: 16, rx: 3, fill: '#257BED' }, 'rect'],
    ['a rectangle at the origin', { width: 24, height: 24, fill: '#257BED' }, 'rect'],
  ])('writes %s as its svg element with its attributes', (_, shape, element) => {
    const { toJSON } = render(<VectorShapes viewBox="0 0 24 24" width={18} height={18} shapes={[shape]} />);
    expect(toJSON()).toMatchObject({ type: 'svg', children: [{ type: element, props: shape }] });
  });

  it('writes a drawing given its size, aspect ratio, colour and test id on the svg element', () => {
    const { toJSON } = render(
      <VectorShapes
        viewBox="0 0 24 24"
        width="95%"
        height={18}
        preserveAspectRatio="xMidYMid meet"
        color="#257BED"
        testID="coin"
        shapes={coin}
      />,
    );
    expect(toJSON()).toMatchObject({
      type: 'svg',
      props: {
        viewBox: '0 0 24 24',
        width: '95%',
        height: 18,
        preserveAspectRatio: 'xMidYMid meet',
        color: '#257BED',
        'data-testid': 'coin',
      },
      children: [{ type: 'circle' }, { type: 'path' }],
    });
  });

  it('writes a drawing with a style through react-native-web, as react-native-svg does', () => {
    const { toJSON } = render(
      <VectorShapes
        viewBox="0 0 24 24"
        width={18}
        height={18}
        testID="coin"
        style={{ marginTop: 4 }}
        shapes={coin}
      />,
    );
    const svg = toJSON() as { type: string; props: Record<string, unknown>; children: unknown[] };
    expect(svg).toMatchObject({ type: 'svg', props: { width: 18, 'data-testid': 'coin' } });
    // react-native-web must turn `testID` into `data-testid`; left as it is, it would reach the
    // DOM element as an unknown attribute.
    expect(svg.props).not.toHaveProperty('testID');
    // The style may arrive as class names or as an inline style, so either one is accepted.
    expect(svg.props.className ?? svg.props.style).toBeTruthy();
    expect(svg.children).toHaveLength(2);
  });

  // `opacity` is not among the options the plain route picks out, so it alone sends the drawing to
  // react-native-svg.
  it('hands a drawing with other options to react-native-svg once it is loaded', async () => {
    const screen = render(
      <VectorShapes viewBox="0 0 24 24" width={18} height={18} opacity={0.5} shapes={coin} />,
    );
    // Until the lazy import resolves, the Suspense fallback renders nothing and the lookup throws;
    // `waitFor` retries until `Svg` is there.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ opacity: 0.5, width: 18 }),
    );
  });
});
