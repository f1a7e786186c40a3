/*
 * Renders the wallet screen inside a real navigator, with plain objects registered in the
 * container in place of its stores. Each test passes its entries to `setUp`, which registers the
 * stores and then renders; the assertions read the visible text. The total goes through the real
 * `getTotalEarnedCoins`, so the tests cover the sum as well as its display.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observable } from 'mobx';
import { renderWithProviders } from '../../../test/render';
import type { WalletEntriesData } from '../../data/records/wallet/WalletRecords';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import { AppStateProvider } from '../../presentation/hooks/AppStateContext';
import { getTotalEarnedCoins } from '../../presentation/utils/walletEntryHelpers';
import { WalletScreen } from './WalletScreen';

jest.mock('../../core/reporting/reportError', () => ({ reportError: jest.fn() }));
// The app bar reads the booster, lock and balance stores; it is tested with the kit.
jest.mock('../../presentation/components/appBar/MainAppBar', () => ({ MainAppBar: () => null }));

const Stack = createNativeStackNavigator();

/**
 * The Earn More test looks for this text to tell that navigation reached the nested screen.
 */
function Games(): React.JSX.Element {
  return <Text>discover screen</Text>;
}
const GamesStack = createNativeStackNavigator();
function GamesNavigator(): React.JSX.Element {
  return (
    <GamesStack.Navigator>
      <GamesStack.Screen name="discover" component={Games} />
    </GamesStack.Navigator>
  );
}

/**
 * Registration comes before rendering because the screen asks the container for its wallet store
 * while it renders.
 */
function setUp(entries: WalletEntriesData[]) {
  // `observable` turns the `totalEarned` getter into a computed value over `entries`, while the
  // `false` override leaves `loadWallet` as the bare mock function.
  const wallet = observable(
    {
      entries,
      isLoadWalletRequestLoading: false,
      loadWallet: jest.fn(),
      get totalEarned() {
        return getTotalEarnedCoins(this.entries);
      },
    },
    { loadWallet: false },
  );
  container.registerInstance(AppDependencies.WalletStore, wallet);
  container.registerInstance(AppDependencies.InstalledAppsStore, { installedApps: [] });
  container.registerInstance(AppDependencies.LoggingStore, {
    logInAppEvent: jest.fn(),
    logWalletCardShow: jest.fn(),
  });
  // `wallet` is listed first and no initial route is given, so the stack opens on it. The names
  // `gamesStack` and `discover` have to match the route names the screen navigates to.
  return renderWithProviders(
    <AppStateProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="wallet" component={WalletScreen} />
          <Stack.Screen name="gamesStack" component={GamesNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStateProvider>,
  );
}

/**
 * Entries differ only in their amount; a negative one stands for coins that left the wallet.
 */
const entry = (amount: number): WalletEntriesData => ({
  createdOn: '2024-05-05T10:00:00.000Z',
  type: 'manual',
  elementCount: 1,
  value: { amount, currency: 'coins' },
  extra: null,
});

// The container is shared by the whole application, so the stores of one test are cleared before
// the next registers its own.
afterEach(() => container.reset());

describe('WalletScreen', () => {
  test('an empty wallet shows a total of 0 and no day sections', () => {
    const screen = setUp([]);
    expect(screen.getByText('Total Earned')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('wallet-date-separator')).toBeNull();
  });

  test('the total counts only positive entries', () => {
    // A plain sum would be 1500 - 1000 = 500; leaving out the negative entry gives 1500, shown
    // with a thousands separator.
    const screen = setUp([entry(1500), entry(-1000)]);
    expect(screen.getByText('1,500')).toBeTruthy();
  });

  test('Earn More opens the discover screen of the games stack', () => {
    const screen = setUp([]);
    fireEvent.press(screen.getByText('Earn More'));
    expect(screen.getByText('discover screen')).toBeTruthy();
  });
});
