/*
 * Tests the payout tabs screen inside a small real stack, with mocked stores in the container. The
 * payout types, route parameters and merchant types given to the setup decide which tabs and cards
 * appear; the tests then check the selected tab, the logged events, the stored category and the
 * move to the options screen. The options route is a plain text, so reaching it can be checked
 * without its own stores.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../../test/render';
import type { MerchantTypeData } from '../../data/backend/records/MerchantTypeData';
import type { PayoutTypeData } from '../../data/records/payout/PayoutCatalogue';
import { AppDependencies } from '../../core/di/AppDependencies';
import { container } from '../../core/di/container';
import type { PayoutTabsParams } from '../navigation/paramLists';
import { PayoutTabsScreen } from './PayoutTabsScreen';

jest.mock('../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

/**
 * Everything follows from the id and type: 2 and 'paypal' give the name 'paypal 2', place 2 and an
 * option with id 20. The tests expect these derived names in the logged events.
 */
const payoutType = (id: number, type: string, merchantTypes?: MerchantTypeData[]): PayoutTypeData => ({
  id,
  name: `${type} ${id}`,
  imagePath: 'https://img.demo/p.png',
  description: '',
  provider: 'demo',
  place: id,
  merchantTypes,
  options: [{ id: id * 10, type, name: 'o', units: 100, payout: { amount: 1, currency: 'USD' } }],
});

const Stack = createNativeStackNavigator();

/**
 * Parameters and merchant types default to empty, so a test names only what it is about. Without
 * merchant types the voucher categories show as cards.
 */
function setUp(
  types: PayoutTypeData[],
  params: PayoutTabsParams = {},
  merchantTypes: MerchantTypeData[] = [],
) {
  const core = { payoutTypes: types, setCategory: jest.fn(), setPayoutOption: jest.fn() };
  const graphQL = { getTypesGraphQL: jest.fn() };
  const logger = {
    logInAppEvent: jest.fn(),
    logPushwooshEvent: jest.fn(),
    logPayoutMerchantShow: jest.fn(),
    logPayoutMerchantImpression: jest.fn(),
    logSelectMerchantCardClick: jest.fn(),
    logPayoutCategoryCardShow: jest.fn(),
    logPayoutCategoryCardClick: jest.fn(),
    logPayoutOptionCardShow: jest.fn(),
    logPayoutOptionCardClick: jest.fn(),
  };
  // Registered before rendering, so the screen's first lookup already finds the mocks.
  container.registerInstance(AppDependencies.CorePayoutStore, core);
  container.registerInstance(AppDependencies.GraphQLPayoutStore, graphQL);
  container.registerInstance(AppDependencies.LoggingStore, logger);
  container.registerInstance(AppDependencies.VouchersStore, { merchantTypes, onPayoutCardClick: jest.fn() });
  // The parameters enter as the route's initialParams, the same place where a link's values end
  // up. The cast lets the screen stand in a stack without a typed parameter list.
  const screen = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="payoutTabs"
          component={PayoutTabsScreen as React.ComponentType<object>}
          initialParams={params}
        />
        <Stack.Screen name="payoutOptions">{() => <Text>options screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { core, graphQL, logger, screen };
}

// Instances live in a shared container; without the reset, one test's mocks would reach the next.
afterEach(() => container.reset());

describe('PayoutTabsScreen', () => {
  test('voucher categories only: one tab, and current_tab "payout" is ignored; focus reloads GraphQL types', () => {
    // A single voucher type leaves no cash category, so there is no payout tab for the parameter
    // to select.
    const { screen, graphQL } = setUp([payoutType(1, 'voucherSponsored')], { currentTab: 'payout' });
    expect(screen.getByText('SPECIAL OFFERS')).toBeTruthy();
    expect(screen.queryByText('MORE PAYOUTS')).toBeNull();
    // The first focus after mounting is enough to trigger the load, and it must do so only once.
    expect(graphQL.getTypesGraphQL).toHaveBeenCalledTimes(1);
  });

  test('current_tab "PAYOUT" with cash categories selects the payout tab', () => {
    // One voucher and one cash type give two tabs: index 0 for the offers and index 1 for the
    // payouts. The parameter is in capitals here, and the second tab has to be the selected one.
    const { screen } = setUp([payoutType(1, 'voucherSponsored'), payoutType(2, 'paypal')], {
      currentTab: 'PAYOUT',
    });
    expect(screen.getByTestId('payout-tab-title-1')).toBeSelected();
    expect(screen.getByTestId('payout-tab-title-0')).not.toBeSelected();
  });

  test('a voucher category posts to the push service, sets the category and opens the options', () => {
    const { screen, logger, core } = setUp([payoutType(1, 'voucherSponsored')]);
    fireEvent.press(screen.getByTestId('payout-category-card-1'));
    expect(logger.logPushwooshEvent).toHaveBeenCalledWith('payout_category_clicked', {
      category: 'voucherSponsored 1',
    });
    // Only the id is compared, as the category handed over is built from the payout type and need
    // not be the same object.
    expect(core.setCategory).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(logger.logSelectMerchantCardClick).toHaveBeenCalledWith('voucherSponsored 1');
    expect(screen.getByText('options screen')).toBeTruthy();
  });

  test('texts a link puts in the place of callbacks do not break a category tap', () => {
    // Link parameters arrive as texts. If the screen took its callbacks from the route, calling
    // '1' would throw; the tap has to reach the store's own setCategory instead.
    const { screen, core } = setUp([payoutType(1, 'voucherSponsored')], {
      setCategory: '1',
      setPayoutOption: '1',
      setShowPrizeOutScreen: '1',
    });
    expect(() => fireEvent.press(screen.getByTestId('payout-category-card-1'))).not.toThrow();
    expect(core.setCategory).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(screen.getByText('options screen')).toBeTruthy();
  });

  test('a cash category posts nothing to the push service', () => {
    const { screen, logger } = setUp([payoutType(1, 'voucherSponsored'), payoutType(2, 'paypal')]);
    // The card belongs to the paypal type with id 2. The voucher type is there as well, so the
    // silence depends on the category pressed and not on what is on offer.
    fireEvent.press(screen.getByTestId('payout-category-card-2'));
    expect(logger.logPushwooshEvent).not.toHaveBeenCalled();
  });

  test('with merchant types the vouchers tab shows the merchant-type chooser', () => {
    const best = { merchantTypeId: 5, merchantName: 'Best Offers', categoryPlace: 0, merchantTypePlace: 0 };
    // The merchant type is given twice, on the payout type and in the vouchers store, so that the
    // two sources agree.
    const { screen } = setUp([payoutType(1, 'voucherSponsored', [best])], {}, [best]);
    expect(screen.getByTestId('voucher-merchant-chips')).toBeTruthy();
    // The chooser takes the place of the category cards, so the voucher category's own card must
    // be absent.
    expect(screen.queryByTestId('payout-category-card-1')).toBeNull();
  });
});
