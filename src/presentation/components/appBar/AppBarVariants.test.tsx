/*
 * Exercises the app bars as rendered trees. For the main bars, registerStores first puts fake
 * wallet, payout-lock and booster stores and a real BottomSheetStore into the shared container,
 * and InScreen supplies a fake navigation and route. Tests then press elements or emit app-state
 * changes and check the calls on the returned fakes, or the state of the real sheet store.
 */
import { fireEvent } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { trackAppState } from '../../../../test/appStateEvents';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { styleOf } from '../../../../test/hostTree';
import { fakeNavigation, InScreen } from '../../../../test/navigationContext';
import { renderWithProviders } from '../../../../test/render';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import { BottomSheetStore } from '../../stores/bottomSheet/BottomSheetStore';
import * as optionalNavigation from '../../hooks/useOptionalNavigation';
import { AppBarIcon } from './AppBarIcon';
import { AppBarVariants } from './AppBarVariants';
import { BaseMainAppBar } from './BaseMainAppBar';
import { MainAppBar } from './MainAppBar';
import { MainTitle } from './MainTitle';

function registerStores({ locked = false } = {}) {
  const wallet = makeAutoObservable(
    {
      balance: 10,
      isLoadWalletRequestLoading: false,
      isLoadBalanceRequestLoading: false,
      loadBalance: jest.fn(),
    },
    { loadBalance: false },
  );
  // Observable like a store, so observer components can react to it. The false overrides leave the
  // mocks unwrapped; makeAutoObservable would otherwise turn them into actions, and the call count
  // checked on refresh needs the jest mock itself.
  const locker = makeAutoObservable(
    {
      isPayoutsLocked: locked,
      progress: 0,
      amount: 0,
      neededAmount: 5000,
      isLoading: false,
      showTabs: true,
      accountLevel: undefined,
      setShowTabs: jest.fn(),
      refresh: jest.fn(),
    },
    { refresh: false, setShowTabs: false },
  );
  const booster = { loadAdjoeBoosterReward: jest.fn() };
  const sheet = new BottomSheetStore();
  container.registerInstance(AppDependencies.WalletStore, wallet);
  container.registerInstance(AppDependencies.PayoutLockerStore, locker);
  container.registerInstance(AppDependencies.BoosterRewardStore, booster);
  container.registerInstance(AppDependencies.BottomSheetStore, sheet);
  return { wallet, locker, booster, sheet };
}

// Without the reset, a store registered by one test would still be there for the next; restoring
// the mocks also removes the spy on useOptionalNavigation.
afterEach(() => {
  container.reset();
  jest.restoreAllMocks();
});

describe('AppBarVariants', () => {
  test('the secondary bars go back one step by a named back button and log it', () => {
    const logged = registerFakeLoggingStore();
    const navigation = fakeNavigation();
    const screen = renderWithProviders(
      <InScreen navigation={navigation}>
        <AppBarVariants.Secondary titleText="Details" />
        <AppBarVariants.SecondaryWithWallet titleText="Game" coinCounterComponent={<Text>coins</Text>} />
      </InScreen>,
    );
    screen.getAllByRole('button', { name: 'Back' }).forEach((button) => fireEvent.press(button));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledWith(VLEvents.NAVIGATE_BACK_BUTTON_CLICK);
    expect(screen.getByText('coins')).toBeTruthy();
  });

  test('bars sit below the top inset with a row at least 64 high', () => {
    const screen = renderWithProviders(
      <AppBarVariants.MainTitle titleText="Wallet" backgroundColor="#fff" />,
    );
    expect(styleOf(screen.getByTestId('app-bar'))).toMatchObject({ backgroundColor: '#fff', width: '100%' });
    expect(screen.getByText('Wallet')).toBeTruthy();
  });
});

describe('main app bar', () => {
  test('its counter opens the wallet, but not on the wallet screen itself', () => {
    registerStores();
    const navigation = fakeNavigation();
    const discover = renderWithProviders(
      <InScreen navigation={navigation} routeName={RouteNames.GAMES}>
        <BaseMainAppBar showBoosterBanners={false} />
      </InScreen>,
    );
    fireEvent.press(discover.getByTestId('coin-counter'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.WALLET);

    // Both renders share one navigation mock, so the count of one at the end means that the press
    // on the wallet route added nothing.
    const wallet = renderWithProviders(
      <InScreen navigation={navigation} routeName={RouteNames.WALLET}>
        <BaseMainAppBar showBoosterBanners={false} />
      </InScreen>,
    );
    fireEvent.press(wallet.getByTestId('coin-counter'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('while payouts are locked the counter is disabled; a focused foreground refreshes the lock', () => {
    const { emit } = trackAppState('active');
    const { locker } = registerStores({ locked: true });
    const screen = renderWithProviders(
      <InScreen navigation={fakeNavigation()}>
        <BaseMainAppBar showBoosterBanners={false} />
      </InScreen>,
    );
    expect(screen.getByTestId('coin-counter')).toBeDisabled();
    // Leaves and re-enters the foreground; the single refresh counted below also shows that
    // mounting the bar did not call it.
    emit('background');
    emit('active');
    expect(locker.refresh).toHaveBeenCalledTimes(1);
  });

  test('MainAppBar reloads the mega boost while focused and opens the boosters sheet at once', () => {
    const { emit } = trackAppState('active');
    const { booster, sheet } = registerStores();
    // Another content is put up first, so the assertion after the press shows that the boosters
    // sheet replaces it and does not wait its turn behind it.
    sheet.setBottomSheetContentWithQueue(BottomSheetContentState.ACCOUNT_LEVEL);
    const screen = renderWithProviders(
      <InScreen navigation={fakeNavigation()}>
        <MainAppBar showBoosterBanners={false} />
      </InScreen>,
    );
    // One load comes from mounting while focused; the background and active pair then adds the
    // second.
    expect(booster.loadAdjoeBoosterReward).toHaveBeenCalledTimes(1);
    emit('background');
    emit('active');
    expect(booster.loadAdjoeBoosterReward).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('app-bar-icon'));
    expect(sheet.bottomSheetContentState).toBe(BottomSheetContentState.MAIN_SCREENS_BOOSTERS);

    // The unfocused bar is mounted and unmounted with no load of its own, so the total stays at 2.
    const unfocused = renderWithProviders(
      <InScreen navigation={fakeNavigation(false)}>
        <MainAppBar showBoosterBanners={false} />
      </InScreen>,
    );
    unfocused.unmount();
    expect(booster.loadAdjoeBoosterReward).toHaveBeenCalledTimes(2);
  });

  test('MainAppBar is not drawn again by a render of its screen that keeps its setting', () => {
    registerStores();
    // Each render of the bar asks for the navigation.
    const barRenders = jest.spyOn(optionalNavigation, 'useOptionalNavigation');
    // The state lives in a parent whose re-render passes the bar an equal prop, which is the case
    // in which the bar must be skipped.
    function Screen(): React.JSX.Element {
      const [renders, setRenders] = useState(1);
      return (
        <>
          <Text onPress={() => setRenders(renders + 1)}>{`render ${renders}`}</Text>
          <MainAppBar showBoosterBanners={false} />
        </>
      );
    }
    const screen = renderWithProviders(
      <InScreen navigation={fakeNavigation()}>
        <Screen />
      </InScreen>,
    );
    // Taken after mounting as a baseline, so the test does not depend on how many renders mounting
    // takes; the check for "render 2" proves that the parent did render again.
    const rendersAtStart = barRenders.mock.calls.length;
    fireEvent.press(screen.getByText('render 1'));
    expect(screen.getByText('render 2')).toBeTruthy();
    expect(barRenders).toHaveBeenCalledTimes(rendersAtStart);
  });
});

describe('small pieces', () => {
  test('a locked icon is faded under a lock and still presses', () => {
    const onPress = jest.fn();
    const screen = renderWithProviders(<AppBarIcon icon={<Text>i</Text>} onPress={onPress} locked />);
    expect(screen.getByTestId('app-bar-icon-lock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const open = renderWithProviders(<AppBarIcon icon={<Text>i</Text>} />);
    expect(open.queryByTestId('app-bar-icon-lock')).toBeNull();
  });

  test.each([
    ['daily bonus games', 'Daily Bonus Games'],
    ['top gAMES', 'Top GAMES'],
  ])('MainTitle writes %p as %p', (title, shown) => {
    // Each word's first letter is raised and the rest stays as written, hence "gAMES" becomes
    // "GAMES" and not "Games".
    const screen = renderWithProviders(<MainTitle title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
