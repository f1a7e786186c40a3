/*
 * Renders AdvancePlusTasks with stub stores in the shared container and checks which row each task
 * gets, what a press hands to the details store, how boosted coins are rounded and what remains
 * when a bonus task cannot be read. Each test must call stores() before rendering, since the
 * component resolves its stores from the container, and must wait for the first row, because the
 * list is filled by asynchronous steps after mounting.
 */
import { cleanup, fireEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { partnerApp, task } from '../../../../../test/partnerAppFixtures';
import { renderWithProviders } from '../../../../../test/render';
import type { AdvancePlusEvent } from '../../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { container } from '../../../../core/di/container';
import { AdvancePlusTasks } from './AdvancePlusTasks';

/** Without a promotion factor no promotion runs; `megaBoost` is an active mega boost of that factor. */
function stores({ promoFactor, megaBoost }: { promoFactor?: number; megaBoost?: number } = {}) {
  const onClickAdvPlusBoostedTaskInfo = jest.fn();
  container.registerInstance(AppDependencies.AppDetailsScreenStore, { onClickAdvPlusBoostedTaskInfo });
  // No wallet entries, so completion in these tests comes from the fixtures' rewardedAt.
  container.registerInstance(AppDependencies.WalletStore, { entries: [] });
  container.registerInstance(AppDependencies.OfferwallStore, {
    allApps: [],
    globalPromoFactor: null,
    getPromotionDetailsForApp: () => (promoFactor ? { provider: 'adjoe', factor: promoFactor } : undefined),
    isPromotionRunningForApp: () => promoFactor !== undefined,
  });
  container.registerInstance(AppDependencies.BoosterRewardStore, {
    isBoosterActive: megaBoost !== undefined,
    rewardType: 'adjoeAdvancePlus',
    boosterFactor: megaBoost ?? 0,
    startTime: 0,
    isPromotionRunning: false,
  });
  return { onClickAdvPlusBoostedTaskInfo };
}

/**
 * Sequential and bonus tasks are passed apart because the component filters only the bonus list
 * before joining the two. The config totals stay 0; the component's header adds up the tasks
 * instead.
 */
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
  // Unmounts first, so no mounted component outlives the stores that the reset removes.
  afterEach(() => {
    cleanup();
    container.reset();
  });

  it('picks the row kind per task and marks every open task after a completed one as next', async () => {
    const { onClickAdvPlusBoostedTaskInfo } = stores();
    // Alternating done and open tasks shows that the mark depends on the task just before, not on
    // being the first open one.
    const tasks = [
      task({ name: 'done1', description: 'Done 1', rewardedAt: '2026-01-01' }),
      task({ name: 'open1', description: 'Open 1' }),
      task({ name: 'done2', description: 'Done 2', rewardedAt: '2026-01-02' }),
      task({ name: 'open2', description: 'Open 2' }),
    ];
    // Both are boosted and incomplete; the expiry decides between the timed and the plain row.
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
    // A border of 2 marks a next task: open1 follows done1 and open2 follows done2, while the
    // completed rows stay at 0.
    expect(framed).toEqual([0, 2, 0, 2]);
    fireEvent.press(screen.getByTestId('advance-plus-event-failed'));
    // The expired bonus no longer offers its 300: the press passes 0 seconds and the ordinary 100
    // coins. It follows an open task, so isNext is false.
    expect(onClickAdvPlusBoostedTaskInfo).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'failed' }),
      0,
      100,
      false,
      true,
    );
    fireEvent.press(screen.getByTestId('advance-plus-timed-running'));
    // While it runs, the bonus passes the 120 seconds left and its timed 300 coins.
    expect(onClickAdvPlusBoostedTaskInfo).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'running' }),
      120,
      300,
      false,
      true,
    );
  });

  it('boosted rewards that come to a share of a coin are shown and handed on in whole coins', async () => {
    const { onClickAdvPlusBoostedTaskInfo } = stores({ promoFactor: 2, megaBoost: 3 });
    // × 3 ÷ 2: 5 coins give 7.5, a bonus of 3 coins 4.5.
    const tasks = [task({ name: 'seq', description: 'Seq', coins: 5 })];
    const bonus = [
      task({ name: 'bonus', description: 'Bonus', coins: 5, timedCoins: 3 }, { boosted: true, seconds: 60 }),
    ];
    const screen = renderWithProviders(
      <AdvancePlusTasks app={game(tasks, bonus)} isInstalled={false} isExpired={false} />,
    );
    await waitFor(() => expect(screen.getByTestId('advance-plus-timed-bonus')).toBeTruthy());
    // Looks for a digit, a point and a digit, so an unrounded 7.5 in the header or a row fails the
    // test.
    expect(screen.queryByText(/\d\.\d/)).toBeNull();
    // 7.5 rounds up to 8.
    expect(within(screen.getByTestId('advance-plus-event-seq')).getByText('8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('advance-plus-timed-bonus'));
    // 4.5 becomes 5, the timed reward; the plain reward of the same task would be 8.
    expect(onClickAdvPlusBoostedTaskInfo).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'bonus' }),
      60,
      5,
      false,
      false,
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
