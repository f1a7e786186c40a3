/*
 * Renders the cashback card from small configurations and checks which title, rows and button each
 * purchase state brings. getIapFigures is also called directly for the cashback cap. The
 * exchange-rate store must be in the container before rendering, which render() takes care of.
 */
import { cleanup } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { renderWithProviders } from '../../../../../test/render';
import type { InAppPurchaseRewardConfig } from '../../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { container } from '../../../../core/di/container';
import { IAPCard } from './IAPCard';
import { getIapFigures } from './iapFigures';

/**
 * The amounts are coins; with the default cap of 1000, 1200 completed coins exceed it and 250 fill
 * a quarter.
 */
const config = (completed: number, pending: number, cap = 1000): InAppPurchaseRewardConfig =>
  ({
    exchangeRate: 1000,
    maxLimitPerCampaignCoins: cap,
    pendingRewards: { totalCoins: pending },
    completedRewards: { totalCoins: completed },
  }) as InAppPurchaseRewardConfig;

function render(iap: InAppPurchaseRewardConfig | undefined, isPayoutLocked = false) {
  container.registerInstance(AppDependencies.ExchangeRateStore, { exchangeRate: { rate: 0.0125 } });
  // isIAPQuestEnabled is always on here, so a missing button comes from the payout lock or from
  // the card's state.
  return renderWithProviders(
    <View testID="host">
      <IAPCard
        inAppPurchaseRewardConfig={iap}
        onPressHowItWorks={jest.fn()}
        isIAPQuestEnabled
        isPayoutLocked={isPayoutLocked}
      />
    </View>,
  );
}

describe('IAPCard', () => {
  afterEach(() => {
    cleanup();
    container.reset();
  });

  it('caps the cashback in whole dollars, rounded down', () => {
    // 1000 coins at 0.0125 are 12.5, cut to 12; without a rate the result is 0, not NaN.
    expect(getIapFigures(config(0, 0), 0.0125).maxCashbackAmount).toBe(12);
    expect(getIapFigures(config(0, 0), undefined).maxCashbackAmount).toBe(0);
  });

  it.each([
    ['max reached', config(1200, 0), 'You reached the maximum reward!', ['iap-your-reward'], false],
    ['spend more', config(250, 0), 'Spend more, earn more', ['iap-your-reward', 'iap-progress'], true],
    ['on the way', config(0, 300), /Are on The Way/, ['iap-on-its-way', 'iap-info-row'], true],
  ])('%s', (_name, iap, title, rows, button) => {
    const screen = render(iap);
    expect(screen.getByText(title)).toBeTruthy();
    // Goes through all four rows, so a row that appears where it should not fails too.
    for (const row of ['iap-your-reward', 'iap-on-its-way', 'iap-progress', 'iap-info-row']) {
      expect(screen.queryByTestId(row) !== null).toBe(rows.includes(row));
    }
    expect(screen.queryByText('Get More Cashback') !== null).toBe(button);
  });

  // The counts matter: 250 appears twice, as the reward and as the left progress label, while
  // 1,000 appears once. At 1200 completed coins the card shows the cap.
  it.each([
    ['the max state shows the cap', config(1200, 0), '1,000', 1],
    ['the progress labels use digit grouping', config(250, 0), '1,000', 1],
    ['the progress and reward rows show the completed coins', config(250, 0), '250', 2],
  ])('%s', (_name, iap, text, count) => {
    expect(render(iap).getAllByText(text)).toHaveLength(count);
  });

  it('without purchases shows the rate with grouping; locked payouts hide the button', () => {
    const screen = render(config(0, 0), true);
    expect(screen.getByText(/^1,000 .* for every \$1$/)).toBeTruthy();
    expect(screen.queryByText('Get More Cashback')).toBeNull();
  });

  it('draws nothing without a configuration', () => {
    expect(render(undefined).queryByTestId('iap-card')).toBeNull();
  });
});
