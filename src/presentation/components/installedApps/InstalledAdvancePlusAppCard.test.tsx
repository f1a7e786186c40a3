/*
 * Checks the advance-plus card's totals, bonus strip and countdown against hand-made tasks. One
 * helper builds a task from defaults and another renders the card around a list of them, so each
 * test states just the fields it depends on.
 */
import { act, cleanup } from '@testing-library/react-native';
import React from 'react';
import { partnerApp } from '../../../../test/partnerAppFixtures';
import { renderWithProviders } from '../../../../test/render';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import type { NormalizedAdvancePlusEvent, NormalizedPartnerApp } from '../../../domain/offerwall';
import { InstalledAdvancePlusAppCard } from './InstalledAdvancePlusAppCard';

/**
 * By default an unpaid task without a bonus. The two coin amounts differ, so a total reveals which
 * of them was counted.
 */
const event = (fields: Partial<NormalizedAdvancePlusEvent>): NormalizedAdvancePlusEvent => ({
  name: 'e',
  description: 'e',
  coins: 100,
  timedCoins: 250,
  isBoostedEvent: false,
  isBoostedEventExpired: false,
  timeToExpireBoostedEventInSeconds: 0,
  ...fields,
});

/**
 * Without an argument the whole config is left out, which exercises the card's fallback to an
 * empty task list.
 */
const card = (normalizedEvents?: NormalizedAdvancePlusEvent[]) =>
  renderWithProviders(
    <InstalledAdvancePlusAppCard
      partnerApp={
        partnerApp({
          packageName: 'ap',
          name: 'Plus',
          campaignType: 'advance_plus',
          installDate: new Date().toISOString(),
          postbackDuration: 90,
          ...(normalizedEvents ? { normalizedAdvancePlusConfig: { normalizedEvents } } : {}),
        } as Partial<NormalizedPartnerApp>) as NormalizedPartnerApp
      }
      onInformationClick={jest.fn()}
    />,
  );

describe('InstalledAdvancePlusAppCard', () => {
  beforeEach(() => {
    container.registerInstance(AppDependencies.LoggingStore, { logInAppEvent: jest.fn() });
  });
  afterEach(() => {
    // Unmounting comes first, while the registered stores and the fake clock that holds the
    // countdown's interval are still in place.
    cleanup();
    container.reset();
    jest.useRealTimers();
  });

  it('sums the paid tasks (the bonus reward while it runs), counts completed levels and ticks the bonus strip', () => {
    // The fake clock has to be installed before the render, because the countdown starts its
    // interval on mount.
    jest.useFakeTimers();
    const screen = card([
      event({ name: 'a', rewardedAt: '2026-01-01' }),
      event({ name: 'b', rewardedAt: '2026-01-02', isBoostedEvent: true }),
      event({ name: 'c', isBoostedEvent: true, timeToExpireBoostedEventInSeconds: 65 }),
    ]);
    // Task a pays its plain 100 and task b its bonus 250, which makes 350. Task c is unpaid and
    // adds nothing, here or to the 2 completed levels below, but its 65 seconds drive the strip.
    expect(screen.getByText('350')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('01m: 05s')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('01m: 03s')).toBeTruthy();
  });

  it('a live bonus without seconds reads 00:00:00', () => {
    // The task counts as live, so the strip appears, yet its 0 seconds give the countdown nothing
    // to start from.
    expect(card([event({ isBoostedEvent: true })]).getByText('00:00:00')).toBeTruthy();
  });

  it('no tasks give zeros and no strip', () => {
    const empty = card();
    expect(empty.queryByTestId('installed-advance-plus-bonus')).toBeNull();
    // The two zeros are the total earned and the levels completed. The game was installed just now
    // with a 90-day window, so the removal icon is absent too.
    expect(empty.getAllByText('0')).toHaveLength(2);
    expect(empty.queryByTestId('installed-app-remove')).toBeNull();
  });
});
