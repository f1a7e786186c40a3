import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import type * as ReactNative from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { AppDependencies } from '../../di/AppDependencies';
import { container } from '../../di/container';
import { MainTabNavigator } from './MainTabNavigator';

jest.mock('./routeTable', () => {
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

const tabLabels = ['Discover', 'My Games', 'Rewards', 'My wallet', 'Profile'];

describe('MainTabNavigator', () => {
  afterEach(() => container.reset());

  test('while payouts are locked only the games tab exists, without a bar; unlocking adds the tabs', async () => {
    const lock = makeAutoObservable({ isPayoutsLocked: true });
    container.registerInstance(AppDependencies.PayoutLockerStore, lock);
    renderWithProviders(
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>,
    );
    expect(await screen.findByText('discover screen')).toBeOnTheScreen();
    expect(tabLabels.filter((label) => screen.queryByText(label) !== null)).toEqual([]);

    act(() => {
      lock.isPayoutsLocked = false;
    });
    expect(await screen.findByText('Profile')).toBeOnTheScreen();
    expect(tabLabels.filter((label) => screen.queryByText(label) !== null)).toEqual(tabLabels);
    act(() => {
      lock.isPayoutsLocked = true;
    });
    expect(screen.queryByText('Profile')).toBeNull();
  });

  test('without the lock store payouts count as locked', async () => {
    renderWithProviders(
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>,
    );
    expect(await screen.findByText('discover screen')).toBeOnTheScreen();
    expect(screen.queryByText('My wallet')).toBeNull();
  });
});
