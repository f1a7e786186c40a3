/*
 * Exercises VoucherMerchantCategories together with the option list and the cards below it, so
 * chip presses, layouts and analytics calls are checked through the rendered tree. setUp puts an
 * observable store and a logger of mock functions into the container and then renders; the
 * container is reset after each test. Small factories build the chips, options and payout types.
 * Visibility and layout events are triggered by hand, since the test renderer measures nothing.
 */
import React from 'react';
import { act, fireEvent, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { observable, runInAction } from 'mobx';
import { renderWithProviders } from '../../../../test/render';
import { RequestStatus } from '../../../core/flavor/RequestStatus';
import type { MerchantTypeData } from '../../../data/backend/records/MerchantTypeData';
import type { PayoutOption, PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { VoucherMerchantCategories } from './VoucherMerchantCategories';

// Replaced so that a picture error in a rendered card cannot reach the real reporting code.
jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

/**
 * The place follows the id unless a test passes another one.
 */
const chip = (id: number, merchantName: string, merchantTypePlace = id): MerchantTypeData => ({
  merchantTypeId: id,
  merchantName,
  categoryPlace: 0,
  merchantTypePlace,
});

/**
 * The numbers follow from the id: option 3 has 300 units and an amount of 3 USD. No voucherType is
 * set by default, and extra is spread last so that it can add one or override any other field.
 */
const voucherOption = (id: number, extra: Partial<PayoutOption> = {}): PayoutOption => ({
  id,
  type: 'voucherSponsored',
  name: `option ${id}`,
  units: id * 100,
  payout: { amount: id, currency: 'USD' },
  ...extra,
});

/**
 * The empty promotion path makes the top cards show the default picture at once, which the first
 * test counts.
 */
function payoutType(id: number, merchantTypes: MerchantTypeData[], options: PayoutOption[]): PayoutTypeData {
  return {
    id,
    name: `Shop ${id}`,
    imagePath: 'https://img.demo/logo.png',
    description: '',
    place: id,
    merchantTypes,
    promotionImagePath: '',
    options,
  };
}

function setUp(types: PayoutTypeData[], categories: MerchantTypeData[]) {
  // Observable, so that a later change of the request status renders the component again.
  const store = observable({ payoutTypes: types, getPayoutTypesRequestResult: RequestStatus.SUCCESSFUL });
  const logger = {
    logInAppEvent: jest.fn(),
    logPayoutCategoryCardShow: jest.fn(),
    logPayoutCategoryCardClick: jest.fn(),
    logPayoutOptionCardShow: jest.fn(),
    logPayoutOptionCardClick: jest.fn(),
  };
  // Both registrations come before the render because the component asks for its dependencies
  // while rendering.
  container.registerInstance(AppDependencies.CorePayoutStore, store);
  container.registerInstance(AppDependencies.LoggingStore, logger);
  const itemClick = jest.fn();
  const screen = renderWithProviders(
    <VoucherMerchantCategories categories={categories} itemClick={itemClick} />,
  );
  return { store, logger, itemClick, screen };
}

/**
 * The tree holds two FlatLists, the chips and the options, so the test id picks the right one. The
 * result is undefined while the spinner stands in for the options.
 */
function optionList(screen: ReturnType<typeof renderWithProviders>) {
  const [list] = screen
    .UNSAFE_getAllByType(FlatList)
    .filter((node) => node.props.testID === 'voucher-option-list');
  return list;
}

afterEach(() => container.reset());

const best = chip(1, 'Best Offers');
const shoes = chip(2, 'Shoes');

describe('VoucherMerchantCategories', () => {
  // Option 1 has no voucherType and must still be logged as a coupon; option 2 carries the
  // affiliate type and must read as a deal. The logged 100 is the units of option 1.
  test('"Best Offers" first: the top card, the rest as small cards; an option without voucherType logs as coupon', () => {
    const { screen, logger, itemClick } = setUp(
      [payoutType(10, [best], [voucherOption(1), voucherOption(2, { voucherType: 'affiliateLinkOnly' })])],
      [best, shoes],
    );
    expect(screen.getByTestId('voucher-top-card-1')).toBeTruthy();
    expect(screen.getByTestId('voucher-top-card-2')).toBeTruthy();
    expect(screen.getAllByTestId('voucher-default-picture')).toHaveLength(2);
    expect(within(screen.getByTestId('voucher-top-card-2')).getByText(' Deal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voucher-top-card-1'));
    expect(logger.logPayoutOptionCardClick).toHaveBeenCalledWith(
      'coupon',
      'option 1',
      'Shop 10',
      'Best Offers',
      100,
    );
    expect(itemClick).toHaveBeenCalledWith(
      expect.objectContaining({ option: expect.objectContaining({ id: 1 }) }),
    );
  });

  // The best-offers layout needs the name and the first place together. Here "Shoes" is at index
  // 0, so choosing "Best Offers" gives rows.
  test('"Best Offers" placed second gives row cards; the selected chip cannot be pressed', () => {
    const { screen, logger } = setUp(
      [payoutType(10, [best], [voucherOption(1), voucherOption(2)])],
      [shoes, best],
    );
    fireEvent.press(screen.getByTestId('voucher-category-1'));
    expect(screen.getByTestId('payout-option-row-1')).toBeTruthy();
    expect(screen.queryByTestId('voucher-top-card-1')).toBeNull();
    // The 1 is the chip's index in the list, while the string '1' is its id.
    expect(logger.logPayoutCategoryCardClick).toHaveBeenCalledWith('Best Offers', '1', 1, 'voucher');
    // The chip is selected and therefore disabled by now, so this second press must not add a
    // click.
    fireEvent.press(screen.getByTestId('voucher-category-1'));
    expect(logger.logPayoutCategoryCardClick).toHaveBeenCalledTimes(1);
  });

  test('option impressions are logged once per option id with the index among all items', () => {
    const { screen, logger } = setUp(
      [payoutType(10, [best], [voucherOption(1), voucherOption(2), voucherOption(3)])],
      [best],
    );
    const list = optionList(screen);
    // The grid holds the items after the top item.
    const [second, third] = list.props.data as unknown[];
    // Stands in for the list's own visibility report. The callback reads only viewableItems; each
    // index is the item's place in the array passed in.
    const report = (items: unknown[]) =>
      act(() => {
        list.props.viewabilityConfigCallbackPairs[0].onViewableItemsChanged({
          viewableItems: items.map((item, index) => ({ item, index, isViewable: true, key: String(index) })),
          changed: [],
        });
      });
    // Grid indexes 0 and 1 are expected as 1 and 2, because the top item holds position 0. The
    // second report repeats option 2 and must log nothing.
    report([second, third]);
    report([second]);
    expect(logger.logPayoutOptionCardShow.mock.calls).toEqual([
      ['coupon', 'option 2', 'Shop 10', 'Best Offers', 1],
      ['coupon', 'option 3', 'Shop 10', 'Best Offers', 2],
    ]);
    // The expected 3 counts every option, although the grid holds only two of them.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } });
    expect(logger.logInAppEvent).toHaveBeenCalledWith(
      VLEvents.PAYOUT_OPTION_SHOW,
      [
        { key: 'category_name', value: 'Best Offers' },
        { key: 'category_id', value: '1' },
      ],
      3,
    );
  });

  test('while payout types load a spinner replaces the options, and the chips stay', () => {
    const { screen, store } = setUp([payoutType(10, [shoes], [voucherOption(1)])], [shoes, best]);
    // The status changes inside a MobX action, and act lets the resulting render finish before the
    // checks.
    act(() => {
      runInAction(() => {
        store.getPayoutTypesRequestResult = RequestStatus.LOADING;
      });
    });
    expect(screen.getByTestId('voucher-options-loading')).toBeTruthy();
    expect(screen.getByTestId('voucher-category-1')).toBeTruthy();
  });

  // With no payout types there is no first option, so the header stays away although "Best Offers"
  // is both first and selected.
  test('best-offers layout without items shows an empty list and no top card', () => {
    const { screen } = setUp([], [best]);
    expect(screen.queryByTestId(/voucher-top-card/)).toBeNull();
  });
});
