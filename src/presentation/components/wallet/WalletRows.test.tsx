/*
 * Tests the titles and cards of single wallet rows, without the list around them. `entry` and
 * `redeemed` build the data, and each test renders one card or calls the title function directly.
 * Cards that act on the wallet get a store of mocks through the container; tests that leave it out
 * exercise the case of no store. The pending labels depend on the current time, so those tests fix
 * the clock.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import type { WalletEntryExtra } from '../../../data/records/wallet/WalletRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import type { WalletListEntry } from '../../utils/walletEntryHelpers';
import { CouponAndDealWalletEntry } from './CouponAndDealWalletEntry';
import { FallbackWalletCard } from './FallbackWalletCard';
import { getFallbackTitle } from './getFallbackTitle';
import { IAPWalletEntryCard } from './IAPWalletEntryCard';

jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

/**
 * Months count from 0, so this is noon UTC on 5 May 2024.
 */
const NOW = Date.UTC(2024, 4, 5, 12, 0, 0);

function entry(type: string, amount: number, extra: WalletEntryExtra | null = null): WalletListEntry {
  return {
    createdOn: '2024-05-05T10:00:00.000Z',
    type,
    elementCount: 1,
    value: { amount, currency: 'coins' },
    extra,
  };
}

/**
 * The category and the option have different image paths and names, so a mix-up of the two can
 * show. `idType` is the type of the redeemed option, separate from the type of the entry.
 */
const redeemed = (categoryName: string, idType = 'tango'): WalletEntryExtra['option'] => ({
  category: { name: categoryName, imagePath: 'https://img.demo/cat.png' },
  option: {
    id: { id: 3, type: idType },
    imagePath: 'https://img.demo/opt.png',
    categoryId: 1,
    name: 'o',
    units: 10,
  },
});

afterEach(() => {
  // The test without a wallet store relies on this reset; otherwise it could find the mocks of an
  // earlier test.
  container.reset();
  jest.useRealTimers();
});

describe('fallback titles', () => {
  // The rows cover each way to a title: the fixed texts by type, the zbd form with and without a
  // payout, the title-cased category name, the app name, and last the bare type.
  test.each([
    [entry('manual', 500), 'Credit'],
    [entry('welcomeBonus', 100), 'Welcome Bonus'],
    [entry('tapjoy', 100), 'Collected coins'],
    [entry('quests', 100), 'Quest Rewards'],
    [
      entry('zbd', -5000, { option: redeemed('Bitcoin'), payout: { amount: 5, currency: 'USD' } }),
      'Bitcoin ($5)',
    ],
    [entry('zbd', -5000, { option: redeemed('Bitcoin') }), ''],
    [entry('payout', -5000, { option: redeemed('amazon gift card') }), 'Amazon Gift Card'],
    [entry('transfer', 10, { appName: 'Solitaire' }), 'Solitaire'],
    [entry('adRewardImpression', 10), 'adRewardImpression'],
  ])('%j is titled "%s"', (item, title) => {
    expect(getFallbackTitle(item)).toBe(title);
  });
});

describe('FallbackWalletCard', () => {
  test('a manual entry shows Credit and a signed amount', () => {
    const screen = renderWithProviders(<FallbackWalletCard item={entry('manual', 500)} />);
    expect(screen.getByText('Credit')).toBeTruthy();
    expect(screen.getByText('+500')).toBeTruthy();
  });

  test('a payout entry without extra shows an empty icon box and an unsigned negative amount', () => {
    const screen = renderWithProviders(<FallbackWalletCard item={entry('payout', -1000)} />);
    // The icon for a payout needs `extra`; without it the image component returns null and the box
    // has no child.
    expect(screen.getByTestId('wallet-card-icon').children).toHaveLength(0);
    // The number carries its own minus and gets no further sign, while a gain such as 500 is shown
    // with a plus.
    expect(screen.getByText('-1,000')).toBeTruthy();
  });
});

describe('CouponAndDealWalletEntry', () => {
  function registerWallet(): Record<string, jest.Mock> {
    // Holds just the three actions these cards call, so a press can be checked by the mock it
    // reaches.
    const actions = {
      onCopyToClipboardClick: jest.fn(),
      onCopyAndShopClick: jest.fn(),
      onClaimDealClick: jest.fn(),
    };
    container.registerInstance(AppDependencies.WalletStore, actions);
    return actions;
  }

  test('a coupon copies its code and offers Copy & Shop', () => {
    const actions = registerWallet();
    const coupon = entry('voucherSponsored', -200, {
      code: 'SAVE5',
      option: redeemed('Shoe Shop'),
      payout: { amount: 5, currency: 'EUR' },
    });
    const screen = renderWithProviders(<CouponAndDealWalletEntry entry={coupon} />);
    expect(screen.getByText('5€ voucher')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-voucher-code'));
    fireEvent.press(screen.getByText('Copy & Shop'));
    // Both actions receive the whole entry rather than the bare code.
    expect(actions.onCopyToClipboardClick).toHaveBeenCalledWith(coupon);
    expect(actions.onCopyAndShopClick).toHaveBeenCalledWith(coupon);
    expect(screen.queryByText('Claim Deal')).toBeNull();
  });

  test('a deal offers only Claim Deal; without a wallet store the press does nothing', () => {
    // A link without a code makes this entry a deal. It also lacks an option and a payout, which
    // is why the title falls back to the type and the amount to 0.
    const deal = entry('voucherSponsored', -200, { affiliateLink: 'https://shop.demo/deal' });
    const screen = renderWithProviders(<CouponAndDealWalletEntry entry={deal} />);
    expect(screen.getByText('voucherSponsored')).toBeTruthy();
    expect(screen.getByText('0 offer')).toBeTruthy();
    // No store is registered here, so the press handler must cope with its absence.
    expect(() => fireEvent.press(screen.getByText('Claim Deal'))).not.toThrow();
    expect(screen.queryByTestId('wallet-voucher-code')).toBeNull();
  });
});

describe('IAPWalletEntryCard', () => {
  // 90 minutes read as 02h, so part of an hour is not cut off, and below an hour the label changes
  // to minutes. A time 10 minutes past is shown as 10m without a sign.
  test.each([
    [90 * 60 * 1000, 'Pending (≈02h)'],
    [5 * 60 * 1000, 'Pending (≈05m)'],
    [-10 * 60 * 1000, 'Pending (≈10m)'],
  ])('a pending row due in %d ms reads "%s"', (dueIn, label) => {
    // The clock has to stand at NOW before the render, because the label comes from the distance
    // between `processedAt` and the current time.
    jest.useFakeTimers({ now: NOW });
    const pending = {
      ...entry('adjoeInAppPurchase', 300),
      status: 'pending' as const,
      processedAt: NOW + dueIn,
    };
    const screen = renderWithProviders(<IAPWalletEntryCard entry={pending} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Purchase Bonus')).toBeTruthy();
  });

  test('a booked purchase row has no pending frame', () => {
    const screen = renderWithProviders(<IAPWalletEntryCard entry={entry('adjoeInAppPurchase', 300)} />);
    expect(screen.queryByText(/Pending/)).toBeNull();
  });
});
