import { cleanup, fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { partnerApp, task } from '../../../../../test/partnerAppFixtures';
import { renderWithProviders } from '../../../../../test/render';
import type { AdvancePlusEvent } from '../../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../../di/AppDependencies';
import { container } from '../../../../di/container';
import { AdvancePlusTasks } from './AdvancePlusTasks';

function stores() {
  const onClickAdvPlusBoostedTaskInfo = jest.fn();
  container.registerInstance(AppDependencies.AppDetailsScreenStore, { onClickAdvPlusBoostedTaskInfo });
  container.registerInstance(AppDependencies.WalletStore, { entries: [] });
  container.registerInstance(AppDependencies.OfferwallStore, {
    allApps: [],
    globalPromoFactor: null,
    getPromotionDetailsForApp: () => undefined,
    isPromotionRunningForApp: () => false,
  });
  container.registerInstance(AppDependencies.BoosterRewardStore, {
    isBoosterActive: false,
    isPromotionRunning: false,
  });
  return { onClickAdvPlusBoostedTaskInfo };
}

const game = (sequentialEvents: AdvancePlusEvent[], bonusEvents: AdvancePlusEvent[] = []) =>
  partnerApp({
    packageName: 'ap',
    campaignType: 'advance_plus',
    advancePlusConfig: {
      sequentialEvents,
      bonusEvents,
      totalCoins: 0,
      highestBonusEventCoins: 0,
      highestSequentialEventCoins: 0,
    },
  });

describe('AdvancePlusTasks', () => {
  afterEach(() => {
    cleanup();
    container.reset();
  });

  it('picks the row kind per task and marks every open task after a completed one as next', async () => {
    const { onClickAdvPlusBoostedTaskInfo } = stores();
    const tasks = [
      task({ name: 'done1', description: 'Done 1', rewardedAt: '2026-01-01' }),
      task({ name: 'open1', description: 'Open 1' }),
      task({ name: 'done2', description: 'Done 2', rewardedAt: '2026-01-02' }),
      task({ name: 'open2', description: 'Open 2' }),
    ];
    const bonus = [
      task(
        { name: 'running', description: 'Running bonus', timedCoins: 300 },
        { boosted: true, seconds: 120 },
      ),
      task(
        { name: 'failed', description: 'Failed bonus', timedCoins: 300 },
        { boosted: true, expired: true },
      ),
    ];
    const screen = renderWithProviders(
      <AdvancePlusTasks app={game(tasks, bonus)} isInstalled isExpired={false} />,
    );
    await waitFor(() => expect(screen.getByTestId('advance-plus-timed-running')).toBeTruthy());
    expect(screen.getByTestId('advance-plus-event-failed')).toBeTruthy();
    const framed = ['done1', 'open1', 'done2', 'open2'].map(
      (name) =>
        (screen.getByTestId(`advance-plus-event-${name}`).props.style as { borderWidth: number }).borderWidth,
    );
    expect(framed).toEqual([0, 2, 0, 2]);
    fireEvent.press(screen.getByTestId('advance-plus-event-failed'));
    expect(onClickAdvPlusBoostedTaskInfo).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'failed' }),
      0,
      100,
      false,
      true,
    );
    fireEvent.press(screen.getByTestId('advance-plus-timed-running'));
    expect(onClickAdvPlusBoostedTaskInfo).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'running' }),
      120,
      300,
      false,
      true,
    );
  });

  it('a failing bonus-task read shows the sequential tasks alone', async () => {
    stores();
    const broken = task({ name: 'broken', description: 'Broken' });
    broken.isBoostedEvent = jest.fn(() => Promise.reject(new Error('sdk')));
    const screen = renderWithProviders(
      <AdvancePlusTasks
        app={game([task({ name: 'seq', description: 'Seq' })], [broken])}
        isInstalled={false}
        isExpired
      />,
    );
    await waitFor(() => expect(screen.getByText('Seq')).toBeTruthy());
    expect(screen.queryByText('Broken')).toBeNull();
    expect((screen.getByTestId('advance-plus-tasks').props.style as { opacity: number }).opacity).toBe(0.4);
  });
});
