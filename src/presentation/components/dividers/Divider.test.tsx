/*
 * Checks the styles that the divider and the spacer end up with, not how they look. Each case
 * renders one element inside a host view and compares the style of its outermost host node.
 */
import React from 'react';
import { View } from 'react-native';
import { firstHostChild, styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { Divider } from './Divider';
import { Spacer } from '../layout/Spacer';

/**
 * The divider takes no test ID, so it is found as the first child of a view that has one.
 */
function rendered(ui: React.ReactElement): Record<string, unknown> {
  const screen = renderWithProviders(<View testID="host">{ui}</View>);
  return styleOf(firstHostChild(screen.getByTestId('host')));
}

describe('Divider', () => {
  test('a horizontal line, 1 high, in onPrimarySurface at 0.15, with spacing2 above and below', () => {
    expect(rendered(<Divider />)).toMatchObject({
      width: '100%',
      height: 1,
      marginVertical: 8,
      backgroundColor: '#0e0e10',
      opacity: 0.15,
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 1,
    });
  });

  test('a vertical line with margin 0 has no side margins; the caller style comes last', () => {
    // A margin of 0 must not fall back to the default spacing, and the caller's opacity of 1 must
    // win over 0.15.
    expect(rendered(<Divider vertical margin={0} color="#123456" style={{ opacity: 1 }} />)).toMatchObject({
      width: 1,
      height: '100%',
      marginHorizontal: 0,
      backgroundColor: '#123456',
      opacity: 1,
    });
  });
});

describe('Spacer', () => {
  test.each([
    [<Spacer size={12} />, { height: 12 }],
    [<Spacer size={12} horizontal />, { width: 12 }],
    [<Spacer size={12} grow />, { flexGrow: 1 }],
  ])('%#', (ui, expected) => {
    // `toEqual` also rules out extra entries: a growing spacer has no height, although a size is
    // given.
    expect(rendered(ui)).toEqual(expected);
  });
});
