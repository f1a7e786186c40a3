/*
 * Checks the figures AppRewardDetails shows for combinations of mega boost, promotion and install
 * time. Each test registers stub stores in the container, renders a game built from a fixture,
 * then reads the numbers back out of the two cells by test ID. The promises in the fixture make
 * the first figure something to wait for.
 */
import { waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { partnerApp } from '../../../../test/partnerAppFixtures';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { AppRewardDetails } from './AppRewardDetails';

/**
 * Date.UTC counts months from 0, so this is midnight on 10 January 2026. The table installs games
 * one second (1000 ms) either side of it.
 */
const BOOST_START = Date.UTC(2026, 0, 10);

function stores({ mega, promoFactor }: { mega: boolean; promoFactor?: number }): void {
  container.registerInstance(AppDependencies.OfferwallStore, {
    allApps: [],
    usersChoicePackageName: undefined,
    globalPromoFactor: null,
    getPromotionDetailsForApp: () => (promoFactor ? { provider: 'adjoe', factor: promoFactor } : undefined),
    isPromotionRunningForApp: () => promoFactor !== undefined,
  });
  container.registerInstance(AppDependencies.BoosterRewardStore, {
    isBoosterActive: mega,
    rewardType: 'adjoePlaytime',
    boosterFactor: 3,
    startTime: BOOST_START,
    isPromotionRunning: false,
  });
}

// Next level pays 200 coins (unless told) after 600 s.
const game = (installDate?: number, coins = 200) =>
  partnerApp({
    rewardConfig: [{ level: 1, seconds: 600, value: coins }],
    // Answers by promise, as does getInstallDate. Without an install time, getInstallDate stays
    // undefined and useBoostInstallTime gives 0 without reading.
    getNextRewardLevel: () => Promise.resolve({ level: 1, seconds: 600, value: coins }),
    getInstallDate:
      installDate === undefined ? undefined : () => Promise.resolve(new Date(installDate).toISOString()),
  });

function figures(screen: ReturnType<typeof renderWithProviders>, cell: string): string[] {
  // The pattern takes only texts made wholly of digits and commas, which leaves captions out. A
  // struck figure is rendered first, so it comes first in the list.
  return within(screen.getByTestId(cell))
    .getAllByText(/^[\d,]+$/)
    .map((text) => text.props.children as string);
}

describe('AppRewardDetails', () => {
  // Drops the stub stores, so that no test sees those of the one before.
  afterEach(() => container.reset());

  // Columns after the name: mega boost, promotion factor, installed, install time, next figures,
  // total figures. Two figures mean a struck one and a boosted one: 200 ÷ 2 = 100 and 200 × 3 ÷ 2
  // = 300. An install before the start leaves the bare 100, and without the boost 200 passes
  // through unchanged.
  it.each([
    ['mega boost, not installed', true, 2, false, undefined, ['100', '300'], ['500', '1,500']],
    [
      'mega boost, installed after it started',
      true,
      2,
      true,
      BOOST_START + 1000,
      ['100', '300'],
      ['500', '1,500'],
    ],
    ['mega boost, installed before it started', true, 2, true, BOOST_START - 1000, ['100'], ['500']],
    ['weekend promotion only', false, 2, false, undefined, ['200'], ['1,000']],
  ])('%s', async (_name, mega, factor, installed, installDate, next, total) => {
    stores({ mega, promoFactor: factor });
    const screen = renderWithProviders(
      <AppRewardDetails app={game(installDate)} totalCoinsForApp={1000} isInstalled={installed} />,
    );
    await waitFor(() => expect(figures(screen, 'reward-next')).toEqual(next));
    expect(figures(screen, 'reward-total')).toEqual(total);
  });

  it('boosted figures that come to a share of a coin are shown in whole coins, halves up', async () => {
    // The struck figures round the same way: 5 ÷ 2 = 2.5 gives 3, and 1001 ÷ 2 = 500.5 gives 501.
    stores({ mega: true, promoFactor: 2 });
    // 5 × 3 ÷ 2 = 7.5 and 1001 × 3 ÷ 2 = 1501.5
    const screen = renderWithProviders(
      <AppRewardDetails app={game(undefined, 5)} totalCoinsForApp={1001} isInstalled={false} />,
    );
    await waitFor(() => expect(figures(screen, 'reward-next')).toEqual(['3', '8']));
    expect(figures(screen, 'reward-total')).toEqual(['501', '1,502']);
  });
});
