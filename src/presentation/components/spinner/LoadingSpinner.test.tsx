/*
 * Checks the sizing rule of `LoadingSpinner` on its own and then within the rendered component.
 * The rendered tests look up the `LottieView` that plays the animation and read its props, and one
 * replaces `getAnimationUrl` to reach the case without an address.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { renderWithProviders } from '../../../../test/render';
import * as layoutUtils from '../../utils/layoutUtils';
import { LoadingSpinner, spinnerSize } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  // For 200 x 200, a tenth is 20 and is raised to the minimum of 40. For 800 x 600, a tenth is 80
  // x 60 and is used as it is.
  test.each([
    [
      { width: 200, height: 200 },
      { width: 40, height: 40 },
    ],
    [
      { width: 800, height: 600 },
      { width: 80, height: 60 },
    ],
  ])('an outer box of %j holds an animation of %j', (outer, expected) => {
    expect(spinnerSize(outer)).toEqual(expected);
  });

  test('plays the remote loading animation with both rings in primary, sized by its box', () => {
    const screen = renderWithProviders(<LoadingSpinner />);
    // The test renderer does no layout, so the event is fired by hand; without it the size would
    // stay at the minimum.
    fireEvent(screen.getByTestId('loading-spinner'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 600 } },
    });
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props.source).toEqual({ uri: layoutUtils.getAnimationUrl('loading_spinner') });
    expect(player.props.source.uri).toMatch(/\/loading_spinner\.json$/);
    expect(player.props).toMatchObject({ loop: true, autoPlay: true });
    expect(player.props.colorFilters).toEqual([
      { keypath: 'Foreground ring', color: '#2065D8' },
      { keypath: 'Background ring', color: '#2065D8' },
    ]);
    // The style is an array of several parts, so the computed size is looked for as one of its
    // entries.
    expect(player.props.style).toContainEqual({ width: 80, height: 60 });
  });

  test('draws nothing in its box without an animation address', () => {
    jest.spyOn(layoutUtils, 'getAnimationUrl').mockReturnValue('');
    const screen = renderWithProviders(<LoadingSpinner />);
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
  });
});
