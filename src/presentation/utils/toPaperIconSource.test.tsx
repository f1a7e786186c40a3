/*
 * Checks that names, image objects and image numbers come back unchanged, while components are
 * wrapped in a function that takes the kit's size and colour.
 */
import React from 'react';
import { type DrawingProps, toPaperIconSource } from './toPaperIconSource';

function Star(_props: DrawingProps): React.JSX.Element | null {
  return null;
}

describe('toPaperIconSource', () => {
  it('passes names and images through and gives nothing for no icon', () => {
    const image = { uri: 'https://cdn.example.com/icon.png' };
    expect(toPaperIconSource('star')).toBe('star');
    expect(toPaperIconSource(image)).toBe(image);
    expect(toPaperIconSource(7)).toBe(7);
    expect(toPaperIconSource()).toBeUndefined();
  });

  // React.memo returns an object, not a function, so its row covers the $$typeof check.
  it.each([
    ['a function component', Star],
    ['a memo component', React.memo(Star)],
  ])('turns %s into a drawing function sized and coloured by the kit', (_name, Drawing) => {
    const source = toPaperIconSource(Drawing);
    if (typeof source !== 'function') throw new Error('expected a drawing function');
    // Calling the function only creates the element, so its type and props can be read without
    // rendering.
    const element = source({ size: 24, color: '#123456' }) as React.ReactElement;
    expect(element.type).toBe(Drawing);
    expect(element.props).toEqual({ width: 24, height: 24, fill: '#123456' });
  });
});
