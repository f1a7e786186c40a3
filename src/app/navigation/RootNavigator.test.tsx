import React from 'react';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { freshAppContainer } from '../../../test/appContainer';
import { renderWithProviders } from '../../../test/render';
import { navigationRef } from '../../core/navigation/navigationRef';
import { RootNavigator } from './RootNavigator';

// Route names are plain texts here.
const ref = navigationRef as unknown as NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

describe('RootNavigator', () => {
  beforeEach(async () => {
    await freshAppContainer();
  });

  test('opens on the splash route inside the home stack', async () => {
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('root-screen')).toBeOnTheScreen();
    expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['homeStack']);
    expect(ref.getCurrentRoute()?.name).toBe('splash');
  });

  test.each([
    ['Nembry_TOS', 'TERMS OF USE'],
    ['Nembry_Privacy', 'PRIVACY'],
    ['Nembry_Imprint', 'IMPRINT'],
  ])('the legal route %s shows the legal screen with its own page', async (route, title) => {
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>,
    );
    await screen.findByTestId('root-screen');
    act(() => ref.navigate(route));
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  test('a route no navigator of this build mounts leads nowhere', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>,
    );
    await screen.findByTestId('root-screen');
    act(() => ref.navigate('streaksMain'));
    expect(ref.getCurrentRoute()?.name).toBe('splash');
  });
});
