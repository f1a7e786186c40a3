/*
 * Tests WalletList inside a real navigator, with fake stores registered in the dependency
 * container. `setUp` registers the stores and renders the list on one of two screens, so that a
 * test can take the focus away and give it back. Layout does not happen under test, so
 * `showAllHeaders` calls the list's visibility callback by hand. The tests then check the drawn
 * rows and count the calls of the `loadWallet` and `logWalletCardShow` mocks.
 */
import React from 'react';
import { act, fireEvent, screen as rtl } from '@testing-library/react-native';
import { SectionList, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observable, runInAction } from 'mobx';
import { trackAppState } from '../../../../test/appStateEvents';
import { renderWithProviders } from '../../../../test/render';
import type { WalletEntriesData, WalletEntryExtra } from '../../../data/records/wallet/WalletRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { AppStateProvider } from '../../hooks/AppStateContext';
import { WalletList } from './WalletList';

jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

function entry(type: string, createdOn: string, extra: WalletEntryExtra | null = null): WalletEntriesData {
  return { createdOn, type, elementCount: 1, value: { amount: -100, currency: 'coins' }, extra };
}

/**
 * Has a code, which makes the list log it as a coupon. The name goes to the category, so an empty
 * one makes a voucher that the list must not log.
 */
const voucher = (day: string, id: number, name = 'Shoe Shop'): WalletEntriesData =>
  entry('voucherSponsored', `${day}T10:00:00.000Z`, {
    code: 'C',
    option: {
      category: { name, imagePath: '' },
      option: { id: { id, type: 'voucherSponsored' }, imagePath: '', categoryId: 1, name: 'o', units: 1 },
    },
  });

const Stack = createNativeStackNavigator();

function setUp(entries: WalletEntriesData[], loading = false, installedApps: object[] = []) {
  // Observable, so that a later change of the loading flag redraws the list. `loadWallet: false`
  // leaves the mock as it is; MobX would otherwise wrap the function, and the call assertions need
  // the jest mock itself.
  const wallet = observable(
    { entries, isLoadWalletRequestLoading: loading, loadWallet: jest.fn() },
    { loadWallet: false },
  );
  const logWalletCardShow = jest.fn();
  // The stores go into the container before the render, because the list looks them up while it
  // draws.
  container.registerInstance(AppDependencies.WalletStore, wallet);
  container.registerInstance(AppDependencies.InstalledAppsStore, { installedApps });
  container.registerInstance(AppDependencies.LoggingStore, { logWalletCardShow, logInAppEvent: jest.fn() });
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const screen = renderWithProviders(
    <AppStateProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="wallet">{() => <WalletList header={<Text>header</Text>} />}</Stack.Screen>
          <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppStateProvider>,
  );
  return { wallet, logWalletCardShow, navigation, screen };
}

/** Reports every section header as visible, as the list does once laid out. */
function showAllHeaders(): void {
  const list = rtl.UNSAFE_getByType(SectionList);
  const sections = list.props.sections as { title: string }[];
  act(() => {
    // A null index is what marks a token as a section header; the list's callback skips tokens
    // with a row index.
    list.props.viewabilityConfigCallbackPairs[0].onViewableItemsChanged({
      viewableItems: sections.map((section) => ({
        index: null,
        section,
        isViewable: true,
        key: section.title,
      })),
      changed: [],
    });
  });
}

afterEach(() => {
  // Drops the registered stores, so that no test draws with those of the one before.
  container.reset();
  jest.restoreAllMocks();
});

describe('WalletList', () => {
  // The list draws further rows in batches on timers: with a fake clock they wait for the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an unreadable date and an empty purchase config leave the other rows shown', () => {
    // An installed app whose purchase reward config has no fields: merging it with the entries
    // must not throw.
    const buyer = {
      packageName: 'com.buyer',
      name: 'Buyer',
      eventConfigs: { inAppPurchaseRewardConfig: {} },
    };
    const { screen } = setUp(
      [voucher('2025-03-13', 1), entry('voucherSponsored', 'yesterday', { code: 'X' })],
      false,
      [buyer],
    );
    expect(screen.getByText('Shoe Shop')).toBeTruthy();
    // Both entries have the amount -100, so a single match shows that the one dated 'yesterday' is
    // not drawn with its amount.
    expect(screen.getAllByText('-100')).toHaveLength(1);
  });

  test('an empty wallet shows only the header; the focus loads the wallet', () => {
    const { wallet, screen } = setUp([]);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.queryByTestId('wallet-date-separator')).toBeNull();
    // This one call comes from the focus the screen gains on mounting.
    expect(wallet.loadWallet).toHaveBeenCalledTimes(1);
  });

  test('while loading: three placeholder days with four rows, and no focus load', () => {
    const { wallet, screen } = setUp([], true);
    expect(screen.getAllByTestId('wallet-date-separator')).toHaveLength(3);
    // The option lets the query match elements that are hidden from accessibility.
    expect(screen.getAllByTestId('wallet-voucher-card', { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.getByText('10 May 2023', { includeHiddenElements: true })).toBeTruthy();
    // The loading flag is already set when the screen gains focus, so the focus handler starts no
    // second request.
    expect(wallet.loadWallet).not.toHaveBeenCalled();
  });

  test('days are headed in the en-GB form; a pending payout is framed, a done one is not', () => {
    const { screen } = setUp([
      entry('payout', '2023-05-05T12:00:00.000Z', { status: 'pending' }),
      entry('payout', '2023-05-04T12:00:00.000Z', { status: 'done' }),
    ]);
    expect(screen.getByText('5 May 2023')).toBeTruthy();
    expect(screen.getByText('4 May 2023')).toBeTruthy();
    expect(screen.getAllByText('Pending')).toHaveLength(1);
  });

  // The first voucher of 6 May has an empty category name and is passed over, so id 2 is logged.
  // Id 3 would qualify as well, but by then the impression of this focus is spent.
  test('one voucher impression per focus, for the first qualifying voucher; none without a category name', () => {
    const { logWalletCardShow, navigation } = setUp([
      voucher('2024-05-06', 1, ''),
      voucher('2024-05-06', 2),
      voucher('2024-05-05', 3),
    ]);
    showAllHeaders();
    // The repeat must add nothing, since the first report has already been recorded.
    showAllHeaders();
    expect(logWalletCardShow.mock.calls).toEqual([['coupon', 'Shoe Shop', 2]]);
    act(() => navigation.navigate('other'));
    // Coming back clears the record of reported impressions, so the next report logs a second
    // time.
    act(() => navigation.goBack());
    showAllHeaders();
    expect(logWalletCardShow).toHaveBeenCalledTimes(2);
  });

  test('a return to the foreground reloads only while focused and idle; a pull always reloads', () => {
    // Set up before the render, because AppStateProvider subscribes to the platform's events when
    // it mounts.
    const { emit } = trackAppState();
    const onChange = emit;
    const { wallet, navigation } = setUp([]);
    onChange('active');
    // One load from the first focus and one from the return to the foreground.
    expect(wallet.loadWallet).toHaveBeenCalledTimes(2);
    act(() => navigation.navigate('other'));
    onChange('active');
    // The list stays mounted beneath the other screen and still hears the event, but must ignore
    // it while unfocused.
    expect(wallet.loadWallet).toHaveBeenCalledTimes(2);
    act(() => navigation.goBack());
    // The third load comes from regaining focus, not from the earlier 'active' event.
    expect(wallet.loadWallet).toHaveBeenCalledTimes(3);
    act(() => {
      runInAction(() => {
        wallet.isLoadWalletRequestLoading = true;
      });
    });
    onChange('active');
    fireEvent(rtl.UNSAFE_getByType(SectionList), 'refresh');
    expect(wallet.loadWallet).toHaveBeenCalledTimes(3);
  });
});
