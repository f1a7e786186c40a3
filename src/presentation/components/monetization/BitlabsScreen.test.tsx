/*
 * Renders the survey wall screen without a real navigator by feeding the two React Navigation
 * contexts by hand. The route context supplies the uuid and token, the navigation context a fake
 * whose calls can be checked, and the test follows them from the wall's label to the exit press.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeNavigation } from '../../../../test/navigationContext';
import { renderWithProviders } from '../../../../test/render';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { BitlabsScreen } from './BitlabsScreen';

describe('BitlabsScreen', () => {
  it('shows the wall with the route values and leads back to the discover screen on exit', async () => {
    // The fake gets an addListener that returns a function, because subscribers call the returned
    // value to unsubscribe.
    const navigation = { ...fakeNavigation(), addListener: jest.fn(() => jest.fn()) };
    const screen = renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{
            key: 'wall',
            name: RouteNames.BITLABS_SCREEN,
            params: { uuid: 'user-1', token: 'app-token' },
          }}
        >
          <BitlabsScreen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    // Waiting lets the screen's asynchronous advertiser id lookup settle inside the test.
    await waitFor(() => expect(screen.getByLabelText('user-1 app-token')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bitlabs-exit'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.GAMES);
  });
});
