import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { RemoteAnimation } from './RemoteAnimation';

const uri = 'https://cdn.example/animations/loading_spinner.json';

describe('RemoteAnimation', () => {
  test('plays the remote file in a loop with recoloured layers', () => {
    const screen = renderWithProviders(
      <RemoteAnimation uri={uri} layerColors={[{ keypath: 'Foreground ring', color: '#2065D8' }]} />,
    );
    const player = screen.UNSAFE_getByProps({ resizeMode: 'cover' });
    expect(player.props).toMatchObject({ source: { uri }, loop: true, autoPlay: true });
    expect(player.props.colorFilters).toEqual([{ keypath: 'Foreground ring', color: '#2065D8' }]);
  });

  test('falls back to an activity indicator when the file cannot be loaded', () => {
    const screen = renderWithProviders(<RemoteAnimation uri={uri} fallbackColor="#2065D8" />);
    act(() => {
      (
        screen.UNSAFE_getByProps({ resizeMode: 'cover' }).props as { onAnimationFailure: (e: string) => void }
      ).onAnimationFailure('404');
    });
    expect(screen.UNSAFE_queryByProps({ resizeMode: 'cover' })).toBeNull();
    expect(screen.UNSAFE_getByProps({ color: '#2065D8' })).toBeTruthy();
  });
});
