/*
 * Mounts the real navigator tree in a navigation container and checks where the app opens and
 * where a navigation by route name ends. The tests steer and read the tree through the shared
 * `navigationRef`, which works only once the container has mounted, so they render first and wait
 * for the splash text before using it.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { freshAppContainer } from '../../../test/appContainer';
import { renderWithProviders } from '../../../test/render';
import { navigationRef } from '../../core/navigation/navigationRef';
import { AppStateProvider } from '../../presentation/hooks/AppStateContext';
import { RootNavigator } from './RootNavigator';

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
    const root = navigationRef.getRootState();
    expect(root?.routes.map(({ name }) => name)).toEqual(['homeStack']);
    // The inner state is filled by the home stack itself when it mounts, so it can be read only
    // after the wait above.
    expect(root?.routes[0]?.state?.routes[0]?.name).toBe('splash');
  });

  test.each<['Nembry_TOS' | 'Nembry_Privacy' | 'Nembry_Imprint', string]>([
    ['Nembry_TOS', 'TERMS OF USE'],
    ['Nembry_Privacy', 'PRIVACY'],
    ['Nembry_Imprint', 'IMPRINT'],
  ])('the legal route %s shows the legal screen with its own page', async (route, title) => {
    renderRootNavigator();
    await screen.findByText('Quenmar');
    act(() => navigationRef.navigate(route));
    // The legal screen's code loads on its first showing, so the title comes later than the
    // navigation and has to be awaited.
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  test('a route no navigator of this build mounts leads nowhere', async () => {
    // In development the navigation library reports an action that no navigator handled through
    // `console.error`; that report is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRootNavigator();
    await screen.findByText('Quenmar');
    const before = navigationRef.getCurrentRoute()?.name;
    // This name passes the type-check although nothing mounts it: `AppParamList` gives such names
    // `object | undefined` as their parameters.
    act(() => navigationRef.navigate('streaksMain'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(before);
  });

  test('a misspelt route name fails the type-check and leads nowhere', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRootNavigator();
    await screen.findByText('Quenmar');
    const before = navigationRef.getCurrentRoute()?.name;
    // @ts-expect-error "walet" is no route name
    act(() => navigationRef.navigate('walet'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(before);
  });
});
