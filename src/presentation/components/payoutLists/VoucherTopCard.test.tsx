/*
 * Checks which picture VoucherTopCard shows and which texts it builds from the option. The
 * reporting function is mocked and its calls are cleared after each test, so the checks see only
 * the calls of their own test.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { reportError } from '../../../core/reporting/reportError';
import type { VoucherOptionItem } from '../../utils/PayoutTypesAndHelpers/payoutOptionHelpers';
import { VoucherTopCard } from './VoucherTopCard';

jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

/**
 * Only the promotion path varies. The units and the payout are the source of the texts expected
 * below.
 */
const item = (promotionImagePath: string): VoucherOptionItem => ({
  option: { id: 1, type: 'voucherSponsored', name: 'o', units: 1200, payout: { amount: 5, currency: 'EUR' } },
  category: {
    name: 'Shop',
    imagePath: 'http://img.demo/logo.png',
    description: '',
    id: 2,
    optionType: 'voucherSponsored',
    promotionImagePath,
  },
  categoryPosition: 0,
});

afterEach(() => jest.mocked(reportError).mockClear());

describe('VoucherTopCard', () => {
  // The path is known to be empty before anything loads, so this is no error and must not be
  // reported.
  test('an empty promotion path shows the default picture at once and reports nothing', () => {
    const screen = renderWithProviders(<VoucherTopCard item={item('')} onPress={jest.fn()} />);
    expect(screen.getByTestId('voucher-default-picture')).toBeTruthy();
    expect(reportError).not.toHaveBeenCalled();
  });

  test('a failed promotion picture switches to the default picture and is reported; the card shows value and price', () => {
    const onPress = jest.fn();
    const screen = renderWithProviders(
      <VoucherTopCard item={item('https://img.demo/promo.png')} isTop onPress={onPress} />,
    );
    expect(screen.getByText('5€')).toBeTruthy();
    expect(screen.getByText(' 1,200 / ')).toBeTruthy();
    // The error event is sent by hand, and its text must arrive as the second argument of the
    // report.
    fireEvent(screen.getByTestId('voucher-promotion-picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('voucher-default-picture')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith('Could not load image', 'gone');
    fireEvent.press(screen.getByTestId('voucher-top-card-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
