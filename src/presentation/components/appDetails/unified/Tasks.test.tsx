/*
 * Renders the multiplier task panel and its event card with one shared fixture: a game with a
 * finished, an active and a status-less event. The panel is checked once as installed and once as
 * not installed, because the boost may appear only in the first case. The card is then rendered
 * alone to pin down its rounding.
 */
import { act, cleanup, waitFor } from '@testing-library/react-native';
import React from 'react';
import { settleEventLoop } from '../../../../../test/eventLoop';
import { partnerApp, tenLevels } from '../../../../../test/partnerAppFixtures';
import { renderWithProviders } from '../../../../../test/render';
import type { MultiplierEvent } from '../../../../data/offerwall/PartnerApp';
import { EventItem } from './EventItem';
import { Tasks } from './Tasks';

/**
 * The order matters, since the first test compares the card ids in sequence. The last event has no
 * status, which exercises the fallback to "Pending".
 */
const events: MultiplierEvent[] = [
  {
    eventName: 'a',
    description: 'Done one',
    status: 'Finished',
    multiplierFactorPercentage: 300,
    multiplierLevels: 2,
  },
  {
    eventName: 'b',
    description: 'Double',
    status: 'Active',
    multiplierFactorPercentage: 200,
    multiplierLevels: 3,
    activatedAt: '2026',
  },
  { eventName: 'c', description: 'Later', multiplierFactorPercentage: 150, multiplierLevels: 5 },
] as MultiplierEvent[];

/**
 * Level 1 pays 5 and the others 50, so the expected 5 and 10 can come only from the level-one
 * value.
 */
const unified = partnerApp({
  rewardConfig: tenLevels.map((level) => ({ ...level, value: level.level === 1 ? 5 : 50 })),
  eventConfigs: { timeRewardMultiplierConfig: { isPlaytimeWithMultiplier: true, events } },
  // Resolves at once but still asynchronously, so the expiry text is not there on the first
  // render.
  getNextRewardLevel: () => Promise.resolve(tenLevels[2]),
});

describe('Tasks', () => {
  afterEach(cleanup);

  it('an installed game with an active event shows the boosted per-minute reward and the boost panel', async () => {
    const screen = renderWithProviders(<Tasks app={unified} isInstalled />);
    expect(screen.getByTestId('unified-active-boost')).toBeTruthy();
    expect(screen.getByText('2x Boost Active')).toBeTruthy();
    // 5 coins times the active factor of 2. A string matches the whole text, so the "10/min" of
    // the event card does not count.
    expect(screen.getByText('10')).toBeTruthy();
    // The clock starts empty and is filled by a promise, hence the wait. Only its format is
    // checked, not the time.
    await waitFor(() => expect(screen.getByText(/^\d{2}:\d{2}:\d{2}$/)).toBeTruthy());
    expect(screen.getAllByTestId(/^event-item-/).map((node) => node.props.testID)).toEqual([
      'event-item-Finished',
      'event-item-Active',
      'event-item-Pending',
    ]);
  });

  it('a game that is not installed shows neither the boost nor the next-reward line', async () => {
    const screen = renderWithProviders(<Tasks app={unified} isInstalled={false} />);
    // Also once the next reward level has come in.
    await act(() => settleEventLoop());
    expect(screen.queryByTestId('unified-active-boost')).toBeNull();
    expect(screen.queryByTestId('unified-installed')).toBeNull();
    // The plain level-one reward, although the fixture contains an active event.
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('EventItem', () => {
  afterEach(cleanup);

  it('rounds the factor and the per-minute coins halves up', () => {
    // A factor of 150 percent is 1.5 and reads x2; 5 coins times 1.5 are 7.5 and read 8.
    const screen = renderWithProviders(<EventItem event={events[2]} coinsForLevelOne={5} />);
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('8/min')).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();
  });
});
