/*
 * Covers the three voucher sheets with one deal and one coupon, built on a common payout. The
 * cases concentrate on what differs between the two kinds, on texts that are left out, and on the
 * success sheet keeping its voucher. A logging store is registered before each render, and the
 * container is emptied after each test.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { renderWithProviders } from '../../../../test/render';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { PayoutData } from '../../../domain/models/PayoutData';
import { ConfirmVoucherComponents, CouponPayoutSuccessfulComponents, InsufficientCoinsComponent } from '.';

// Replaces error reporting for the whole module graph, as Jest moves this call ahead of the
// imports.
jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

afterEach(() => container.reset());

/**
 * Builds a payout whose option can be adjusted per test. The given fields are spread last and so
 * override the defaults. Without an argument, item stays undefined, which stands for a cleared
 * selection, while the category is still present.
 */
function payoutData(item?: Partial<PayoutOption>): PayoutData {
  return {
    valueText: '5€',
    payoutId: { id: 301, type: 'voucherSponsored' },
    category: {
      name: 'Fashion store',
      imagePath: 'https://img.demo/f.png',
      description: '',
      id: 30,
      optionType: 'voucherSponsored',
    },
    item: item && {
      id: 301,
      type: 'voucherSponsored',
      name: '5 EUR voucher',
      units: 4000,
      payout: { amount: 5, currency: 'EUR' },
      ...item,
    },
  };
}

/**
 * Call to action and terms are equal on purpose, to exercise the rule that a repeated text is
 * shown once.
 */
const deal = { voucherType: 'affiliateLinkOnly', cta: 'Open deal', voucherTos: 'Open deal' };
/**
 * Here the two texts differ, so both have to appear.
 */
const coupon = { voucherType: 'codeOnly', cta: 'Get code', voucherTos: 'Minimum order 30 EUR.' };

describe('InsufficientCoinsComponent', () => {
  // The expected offer joins the two texts with a blank line, or gives a single text when they are
  // equal.
  test.each([
    ['a coupon with terms', coupon, '5€ Coupon', 'Get code\n\nMinimum order 30 EUR.'],
    ['a deal whose terms equal its call to action', deal, '5€ Deal', 'Open deal'],
  ])('%s', (_name, item, title, offer) => {
    const log = registerFakeLoggingStore();
    const onPress = jest.fn();
    const screen = renderWithProviders(
      <InsufficientCoinsComponent payoutData={payoutData(item)} onPressAllClear={onPress} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(offer)).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Keeps the first argument of each logged call, so the checks below don't depend on order or
    // on further arguments.
    const names = log.mock.calls.map(([event]) => event);
    expect(names).toContainEqual(VLEvents.VOUCHER_NOT_ENOUGH_COINS_DIALOG_SHOW);
    expect(names).toContainEqual(VLEvents.VOUCHER_NOT_ENOUGH_COINS_CONFIRM_BUTTON_CLICK);
  });

  test('an option without terms shows no offer text', () => {
    registerFakeLoggingStore();
    const screen = renderWithProviders(
      <InsufficientCoinsComponent payoutData={payoutData({ cta: 'Get code' })} onPressAllClear={jest.fn()} />,
    );
    // A pattern instead of the exact text, so the call to action would also be found inside a
    // longer joined offer.
    expect(screen.queryByText(/Get code/)).toBeNull();
  });
});

describe('ConfirmVoucherComponents', () => {
  // A null in the last column means that no separate terms are expected; the coupon description is
  // matched by one word of it.
  test.each([
    [
      'deal',
      deal,
      'Confirm Deal Payout',
      'Follow the link on the next screen, no coupon code is required.',
      null,
    ],
    ['coupon', coupon, 'Confirm Coupon Payout', /clipboard/, 'Minimum order 30 EUR.'],
  ])('a %s', (_name, item, headline, description, terms) => {
    registerFakeLoggingStore();
    const onPress = jest.fn();
    const screen = renderWithProviders(
      <ConfirmVoucherComponents payoutData={payoutData(item)} onPressConfirm={onPress} />,
    );
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // For the deal, exactly one "Open deal" must be found: a second would mean that the terms were
    // repeated under the call to action.
    if (terms) expect(screen.getByText(terms)).toBeTruthy();
    else expect(screen.getAllByText('Open deal')).toHaveLength(1);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CouponPayoutSuccessfulComponents', () => {
  test('a coupon shows its code and keeps the paid voucher after the selection is cleared', () => {
    registerFakeLoggingStore();
    const onPress = jest.fn();
    const screen = renderWithProviders(
      <CouponPayoutSuccessfulComponents
        payoutData={payoutData(coupon)}
        code="QNM-301"
        onPressPayoutSuccessful={onPress}
      />,
    );
    // Renders the same component again with an option-less payout, so its state survives as it
    // would when the selection is cleared in an open sheet.
    screen.rerender(
      <CouponPayoutSuccessfulComponents
        payoutData={payoutData()}
        code="QNM-301"
        onPressPayoutSuccessful={onPress}
      />,
    );
    // The heading depends on the captured voucher, whereas the code is passed again with the
    // second render.
    expect(screen.getByText('Your Coupon Code')).toBeTruthy();
    expect(screen.getByText('QNM-301')).toBeTruthy();
    fireEvent.press(screen.getByText('Use my code'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a deal shows its value; a logo that fails to load gives way to the category name', () => {
    registerFakeLoggingStore();
    const screen = renderWithProviders(
      <CouponPayoutSuccessfulComponents
        payoutData={payoutData(deal)}
        code=""
        onPressPayoutSuccessful={jest.fn()}
      />,
    );
    expect(screen.getByText('Your Deal')).toBeTruthy();
    // The value replaces the code, which a deal doesn't display.
    expect(screen.getByText('5€')).toBeTruthy();
    expect(screen.getByText('Take me to my deal')).toBeTruthy();
    // The load error is fired by hand on the native image component. The lookup by type requires
    // exactly one Image in the sheet, so adding another would break this step.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: {} });
    // The name comes from the category of the captured payout and appears once the failed-logo
    // state is set.
    expect(screen.getByText('Fashion store')).toBeTruthy();
  });
});
