/*
 * Checks the three shimmer wrappers in their loading and loaded states. Placeholders are found by
 * the test id `shimmer-placeholder`, and `hostAncestors` gives the views around a node from the
 * nearest outwards, so the nesting and the styles of each layer can be compared.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { hostAncestors, styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { CardShimmerView } from './CardShimmerView';
import { ShimmerElement } from './ShimmerElement';
import { ShimmerView } from './ShimmerView';

describe('ShimmerView', () => {
  test('while loading each element child becomes a placeholder of its own shape; texts pass through', () => {
    const screen = renderWithProviders(
      <ShimmerView isLoading shimmerStyle={{ borderRadius: 8 }}>
        <View testID="avatar" style={{ width: 40, height: 40 }} />
        plain text
      </ShimmerView>,
    );
    // The query has to include hidden elements because the child stays mounted inside the
    // invisible layer. Going outwards come that layer, the placeholder and the box around it.
    const [hidden, placeholder, box] = hostAncestors(
      screen.getByTestId('avatar', { includeHiddenElements: true }),
    );
    expect(styleOf(hidden)).toMatchObject({ opacity: 0 });
    expect(placeholder?.props.testID).toBe('shimmer-placeholder');
    // The placeholder joins the child's 40 x 40 size with the radius from `shimmerStyle`.
    expect(styleOf(placeholder)).toMatchObject({
      borderRadius: 8,
      width: 40,
      height: 40,
      backgroundColor: '#FFFFFF',
    });
    // `toEqual` is strict here: the outer box takes the child's style alone, without the radius of
    // `shimmerStyle`.
    expect(styleOf(box)).toEqual({ width: 40, height: 40 });
    // The bare string has no `Text` element around it, so it is looked for in the serialised tree.
    expect(JSON.stringify(screen.toJSON())).toContain('"plain text"');
  });

  test('when not loading it shows its children in a box', () => {
    const screen = renderWithProviders(
      <ShimmerView isLoading={false} style={{ padding: 4 }}>
        <Text>Loaded</Text>
      </ShimmerView>,
    );
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
  });
});

describe('CardShimmerView', () => {
  // The counts are opposites: the card shows either one placeholder or its children, never both.
  test.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('loading %s: %i placeholders, %i children', (isLoading, placeholders, children) => {
    const screen = renderWithProviders(
      <CardShimmerView isLoading={isLoading} style={{ height: 120 }}>
        <Text>Card</Text>
      </CardShimmerView>,
    );
    expect(screen.queryAllByTestId('shimmer-placeholder')).toHaveLength(placeholders);
    expect(screen.queryAllByText('Card')).toHaveLength(children);
  });
});

describe('ShimmerElement', () => {
  test('while loading a rounded block fills the element box', () => {
    const screen = renderWithProviders(
      <ShimmerElement isLoading style={{ height: 50 }}>
        <Text>Value</Text>
      </ShimmerElement>,
    );
    // The children are left out altogether here, unlike in `ShimmerView`, which keeps them mounted
    // but hidden.
    expect(screen.queryByText('Value')).toBeNull();
    expect(styleOf(screen.getByTestId('shimmer-placeholder'))).toMatchObject({
      width: '100%',
      height: '100%',
      borderRadius: 8,
    });
  });
});
