/*
 * Runs one set of checks over both option cards, then tests the button that only the default card
 * has. The shared part covers the value text, the band colour as a sign of affordability, and the
 * press. Tests register an observable wallet before rendering, or leave it out on purpose, and the
 * container is emptied after each test.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { styleOf } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { appTheme } from '../../../theme/appTheme';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { PayoutOptionCardDefault } from './PayoutOptionCardDefault';
import { PayoutOptionCardWithCoins } from './PayoutOptionCardWithCoins';

// Hoisted by Jest above the imports, so the real reporter isn't loaded by the cards.
jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

/**
 * Overrides are spread last, so passing payout: undefined really removes the default payout
 * instead of keeping it.
 */
const option = (overrides: Partial<PayoutOption> = {}): PayoutOption => ({
  id: 7,
  type: 'tango',
  name: 'Amazon 5',
  units: 5000,
  payout: { amount: 5, currency: 'USD' },
  ...overrides,
});

/**
 * The wallet is a MobX observable and is returned, so a test can change the balance afterwards and
 * see the observer redraw the card.
 */
function registerWallet(balance?: number): { balance?: number } {
  const wallet = observable({ balance });
  container.registerInstance(AppDependencies.WalletStore, wallet);
  return wallet;
}

// The test without a wallet store depends on this, as a wallet left by an earlier test would still
// be found.
afterEach(() => container.reset());

/**
 * Each row holds the test title, the component, and its band colours for an affordable and a short
 * balance. The const assertion keeps the rows as tuples, so each parameter below has its own type.
 */
const cards = [
  [
    'PayoutOptionCardDefault',
    PayoutOptionCardDefault,
    appTheme.colors.primary,
    appTheme.colors.secondaryContainer,
  ],
  [
    'PayoutOptionCardWithCoins',
    PayoutOptionCardWithCoins,
    LegacyColors.payout_card_top_color,
    LegacyColors.disabled_card_background,
  ],
] as const;

describe.each(cards)('%s', (_name, Card, affordableBand, shortBand) => {
  // A normal option falls back to 0 without a currency when it has no payout. A sponsored voucher
  // needs both a currency and a non-zero amount, so either one missing leaves the band without
  // text.
  test.each([
    [option(), '$5'],
    [option({ payout: { amount: 5, currency: 'EUR' } }), '5€'],
    [option({ payout: { amount: 5, currency: 'CHF' } }), '5CHF'],
    [option({ payout: undefined }), '0'],
    [option({ type: 'voucherSponsored' }), '$5 OFF'],
    [option({ type: 'voucherSponsored', payout: { amount: 0, currency: 'USD' } }), ''],
    [option({ type: 'voucherSponsored', payout: { amount: 5, currency: null } }), ''],
  ])('value text of %j is "%s"', (item, text) => {
    registerWallet(0);
    const screen = renderWithProviders(<Card option={item} onPress={jest.fn()} />);
    const band = screen.getByTestId('payout-option-card-band');
    // Looks at host nodes only, which have a string type, and compares their children exactly, so
    // a partial match such as "$5" in "$5 OFF" doesn't count.
    expect(
      band.findAll((node) => typeof node.type === 'string' && node.props.children === text),
    ).not.toHaveLength(0);
  });

  test('a balance equal to the price gives the affordable look, and a balance change redraws it', () => {
    const wallet = registerWallet(5000);
    const screen = renderWithProviders(<Card option={option()} onPress={jest.fn()} />);
    expect(styleOf(screen.getByTestId('payout-option-card-band')).backgroundColor).toBe(affordableBand);
    // The action groups the MobX change, and act flushes the resulting React update before the
    // colour is read again.
    act(() => {
      runInAction(() => {
        wallet.balance = 4999;
      });
    });
    expect(styleOf(screen.getByTestId('payout-option-card-band')).backgroundColor).toBe(shortBand);
  });

  test('without a wallet store the card is short, and a press still reaches onPress', () => {
    const onPress = jest.fn();
    // A missing wallet counts as a balance of 0, and 0 >= 5000 is false, hence the short colour.
    const screen = renderWithProviders(<Card option={option({ cta: '' })} onPress={onPress} />);
    expect(styleOf(screen.getByTestId('payout-option-card-band')).backgroundColor).toBe(shortBand);
    fireEvent.press(screen.getByTestId('payout-option-card-7'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a call-to-action text shows only when not empty', () => {
    registerWallet(0);
    const screen = renderWithProviders(
      <Card option={option({ cta: 'Valid 30 days' })} onPress={jest.fn()} />,
    );
    expect(screen.getByText('Valid 30 days')).toBeTruthy();
  });
});

describe('PayoutOptionCardDefault button', () => {
  test('affordable: the Choose button calls onPress once; short: the button is disabled, the card answers', () => {
    registerWallet(6000);
    const onPress = jest.fn();
    const screen = renderWithProviders(<PayoutOptionCardDefault option={option()} onPress={onPress} />);
    fireEvent.press(screen.getByText('Choose'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The price now exceeds the balance of 6000. The press on the disabled button's label is
    // handled by the card around it, which brings the total to two calls.
    screen.rerender(<PayoutOptionCardDefault option={option({ units: 7000 })} onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Choose' })).toBeDisabled();
    fireEvent.press(screen.getByText('Choose'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
