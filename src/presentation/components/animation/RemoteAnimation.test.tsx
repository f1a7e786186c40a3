/*
 * Checks the native player wrapper through the props it hands to LottieView, and its switch to an
 * activity indicator once the player reports a failure.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { renderWithProviders } from '../../../../test/render';
import { RemoteAnimation } from './RemoteAnimation';

const uri = 'https://cdn.example/animations/loading_spinner.json';

describe('RemoteAnimation', () => {
  test('plays the remote file in a loop with recoloured layers', () => {
    const screen = renderWithProviders(
      <RemoteAnimation uri={uri} layerColors={[{ keypath: 'Foreground ring', color: '#2065D8' }]} />,
    );
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ source: { uri }, loop: true, autoPlay: true });
    expect(player.props.colorFilters).toEqual([{ keypath: 'Foreground ring', color: '#2065D8' }]);
  });

  test('falls back to an activity indicator when the file cannot be loaded', () => {
    const screen = renderWithProviders(<RemoteAnimation uri={uri} fallbackColor="#2065D8" />);
    // The failure is simulated by calling the callback prop directly; act flushes the state update
    // it causes, so the queries below see the re-rendered tree.
    act(() => {
      (
        screen.UNSAFE_getByType(LottieView).props as { onAnimationFailure: (e: string) => void }
      ).onAnimationFailure('404');
    });
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    // Finding the colour shows that fallbackColor reached the indicator.
    expect(screen.UNSAFE_getByProps({ color: '#2065D8' })).toBeTruthy();
  });
});
