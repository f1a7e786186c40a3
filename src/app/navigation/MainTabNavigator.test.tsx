import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import type * as ReactNative from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import {
  clearSheetRegistrations,
  registerSheetContentsLoader,
} from '../../presentation/components/bottomSheet/host/SheetContentRegistry';
import { MainTabNavigator } from './MainTabNavigator';

// Replaces the real screens with plain texts such as "discover screen", so the test needs none of
// their stores. Jest moves this call above the imports, which is why the factory fetches
// react-native itself.
jest.mock('./tabRouteTable', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  const screenNamed = (name: string) => () => <MockText>{`${name} screen`}</MockText>;
  return {
    gamesStackScreens: [{ name: 'discover', component: screenNamed('discover') }],
    payoutStackScreens: [{ name: 'payouts', component: screenNamed('payouts') }],
    tabScreens: {
      active: screenNamed('active'),
      wallet: screenNamed('wallet'),
      profile: screenNamed('profile'),
    },
  };
});

/**
 * In the order of the tab bar's labels below, as filtering keeps this order when the two lists are
 * compared.
 */
const tabLabels = ['Discover', 'My Games', 'Rewards', 'My wallet', 'Profile'];

describe('MainTabNavigator', () => {
  afterEach(() => {
    container.reset();
    clearSheetRegistrations();
  });

  test('fetches the sheet contents; while payouts are locked only the games tab exists, without a bar; unlocking adds the tabs', async () => {
    // The main screen fetches the sheet contents where they are not bundled, once it is drawn, before any
    // sheet asks.
    const loadSheets = jest.fn(() => Promise.resolve());
    // Has to be registered before the render, since drawing the navigator is what sets off the
    // fetch.
    registerSheetContentsLoader(loadSheets);
    // Observable, so that changing isPayoutsLocked later makes the observing components render
    // again. The other members only fill out the store's shape.
    const lock = makeAutoObservable({
      isPayoutsLocked: true,
      progress: 0,
      amount: 0,
      neededAmount: 2000,
      isLoading: false,
      showTabs: false,
      accountLevel: undefined,
      refresh: () => Promise.resolve(),
      setShowTabs: () => undefined,
    });
    container.registerInstance(AppDependencies.PayoutLockerStore, lock);
    renderWithProviders(
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>,
    );
    expect(await screen.findByText('discover screen')).toBeOnTheScreen();
    await waitFor(() => expect(loadSheets).toHaveBeenCalledTimes(1));
    // No label at all is expected, not even Discover: its screen is drawn, but the bar is missing.
    expect(tabLabels.filter((label) => screen.queryByText(label) !== null)).toEqual([]);

    // The change runs inside a MobX action, and act lets React finish the resulting renders before
    // the next check.
    act(() => {
      runInAction(() => (lock.isPayoutsLocked = false));
    });
    expect(await screen.findByText('Profile')).toBeOnTheScreen();
    expect(tabLabels.filter((label) => screen.queryByText(label) !== null)).toEqual(tabLabels);
    // Locking again must take the tabs away too, so the lock is followed in both directions.
    act(() => {
      runInAction(() => (lock.isPayoutsLocked = true));
    });
    expect(screen.queryByText('Profile')).toBeNull();
  });
});
