import React from 'react';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { freshAppContainer } from '../../../test/appContainer';
import { renderWithProviders } from '../../../test/render';
import { navigationRef } from '../../core/navigation/navigationRef';
import { AppStateProvider } from '../../presentation/hooks/AppStateContext';
import { RootNavigator } from './RootNavigator';

// Route names are plain texts here.
const ref = navigationRef as unknown as NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

function renderRootNavigator(): void {
  renderWithProviders(
    <AppStateProvider>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </AppStateProvider>,
  );
}

describe('RootNavigator', () => {
  beforeEach(async () => {
    await freshAppContainer();
  });

  test('opens on the splash route inside the home stack', async () => {
    renderRootNavigator();
    expect(await screen.findByText('Quenmar')).toBeOnTheScreen();
    const root = ref.getRootState();
    expect(root?.routes.map(({ name }) => name)).toEqual(['homeStack']);
    expect(root?.routes[0]?.state?.routes[0]?.name).toBe('splash');
  });

  test.each([
    ['Nembry_TOS', 'TERMS OF USE'],
    ['Nembry_Privacy', 'PRIVACY'],
    ['Nembry_Imprint', 'IMPRINT'],
  ])('the legal route %s shows the legal screen with its own page', async (route, title) => {
    renderRootNavigator();
    await screen.findByText('Quenmar');
    act(() => ref.navigate(route));
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  test('a route no navigator of this build mounts leads nowhere', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRootNavigator();
    await screen.findByText('Quenmar');
    const before = ref.getCurrentRoute()?.name;
    act(() => ref.navigate('streaksMain'));
    expect(ref.getCurrentRoute()?.name).toBe(before);
  });
});
