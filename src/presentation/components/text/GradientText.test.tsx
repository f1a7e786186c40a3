/*
 * Checks the masked gradient text and the CSS string built from gradient options. The first test
 * renders the component; the table calls the function directly.
 */
import React from 'react';
import { renderWithProviders } from '../../../../test/render';
import { styleOf } from '../../../../test/hostTree';
import { linearGradientCss } from '../gradient/LinearGradient';
import { GradientText } from './GradientText';

describe('GradientText', () => {
  test('the text masks a gradient that holds an invisible copy of it', () => {
    const screen = renderWithProviders(
      <GradientText
        colors={['#2065D8', '#77E244']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ fontSize: 20 }}
      >
        Cash out
      </GradientText>,
    );
    // The same text is drawn twice: the mask comes first in the tree, then the copy that gives the
    // gradient its size.
    const [mask, copy] = screen.getAllByText('Cash out', { includeHiddenElements: true });
    expect(styleOf(mask)).toMatchObject({ fontSize: 20 });
    expect(styleOf(copy)).toMatchObject({ fontSize: 20, opacity: 0 });
  });
});

describe('linearGradientCss', () => {
  // CSS angles turn clockwise from upward: start (0, 1) to end (1, 0) points up and right, hence
  // 45deg; without points the gradient runs downward, 180deg.
  test.each([
    [{ colors: ['red', 'blue'] }, 'linear-gradient(180deg, red, blue)'],
    [
      { colors: ['red', 'blue'], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      'linear-gradient(90deg, red, blue)',
    ],
    [
      { colors: ['red', 'blue'], start: { x: 0, y: 1 }, end: { x: 1, y: 0 } },
      'linear-gradient(45deg, red, blue)',
    ],
    [
      { colors: ['red', 'white', 'blue'], locations: [0, 0.25, 1] },
      'linear-gradient(180deg, red 0%, white 25%, blue 100%)',
    ],
  ])('%#', (options, css) => {
    expect(linearGradientCss(options)).toBe(css);
  });
});
