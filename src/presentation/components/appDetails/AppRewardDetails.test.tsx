import { waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { partnerApp } from '../../../../test/partnerAppFixtures';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../di/AppDependencies';
import { container } from '../../../di/container';
import { AppRewardDetails } from './AppRewardDetails';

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

// Next level pays 200 coins after 600 s.
const game = (installDate?: number) =>
  partnerApp({
    rewardConfig: [{ level: 1, seconds: 600, value: 200 }],
    getNextRewardLevel: () => Promise.resolve({ level: 1, seconds: 600, value: 200 }),
    getInstallDate:
      installDate === undefined ? undefined : () => Promise.resolve(new Date(installDate).toISOString()),
  });

function figures(screen: ReturnType<typeof renderWithProviders>, cell: string): string[] {
  return within(screen.getByTestId(cell))
    .getAllByText(/^[\d,]+$/)
    .map((text) => text.props.children as string);
}

describe('AppRewardDetails', () => {
  afterEach(() => container.reset());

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
});
