/*
 * Checks the card of play-time and advance games: its rows before any play data exists, the boost
 * factor, and the way into the details screen. Navigation is replaced by a mock, and the stores
 * are stubs that offer just the methods used here.
 */
import { cleanup, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { partnerApp } from '../../../../test/partnerAppFixtures';
import { renderWithProviders } from '../../../../test/render';
import type { MultiplierEvent } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { InstalledAppCard } from './InstalledAppCard';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The function is looked up when the hook is called, by which time the constant above has been
  // initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Builds an event that is still pending, so the card can pick it as the next boost.
 */
const pending = (multiplierFactorPercentage: number) =>
  ({
    eventName: 'e',
    description: '',
    status: 'Pending',
    multiplierFactorPercentage,
    multiplierLevels: 1,
  }) as MultiplierEvent;

/**
 * One level that pays 10 coins after 60 seconds, which makes the game's total 10. Without events
 * there is no multiplier config at all.
 */
const playtime = (events?: MultiplierEvent[]) =>
  partnerApp({
    packageName: 'pt',
    name: 'Play',
    rewardConfig: [{ level: 1, seconds: 60, value: 10 }],
    eventConfigs: events
      ? { timeRewardMultiplierConfig: { isPlaytimeWithMultiplier: true, events } }
      : undefined,
  });

describe('InstalledAppCard', () => {
  beforeEach(() => {
    container.registerInstance(AppDependencies.LoggingStore, { logInAppEvent: jest.fn() });
    container.registerInstance(AppDependencies.AppDetailsScreenStore, { setSelectedApp: jest.fn() });
  });
  afterEach(() => {
    // Cards are unmounted before the container is emptied, so none of them outlives its stores.
    cleanup();
    container.reset();
  });

  it('before the level status is known shows zeros and no next boost row', () => {
    const screen = renderWithProviders(<InstalledAppCard partnerApp={playtime()} onPress={jest.fn()} />);
    // The two matches are the time to the next reward and the total time played.
    expect(screen.getAllByText('00:00:00')).toHaveLength(2);
    expect(screen.queryByText('Next Boost')).toBeNull();
  });

  // The label shows a whole factor: 150 percent reads as x 2, not x 1.5, and 100 percent reads as
  // x 1.
  it.each([
    [150, 'x 2'],
    [100, 'x 1'],
  ])('a pending event of %s %% reads %s', (percent, text) => {
    const screen = renderWithProviders(
      <InstalledAppCard partnerApp={playtime([pending(percent)])} onPress={jest.fn()} />,
    );
    expect(screen.getByText('Next Boost')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the details button opens the details of the installed game with its total', () => {
    const screen = renderWithProviders(<InstalledAppCard partnerApp={playtime()} onPress={jest.fn()} />);
    fireEvent.press(screen.getByText('Details'));
    // The total is the 10 coins of the single configured level.
    expect(mockNavigate).toHaveBeenCalledWith('appDetails', { isInstalled: true, totalCoins: 10 });
  });

  it('an advance game shows the teaser line alone', () => {
    const screen = renderWithProviders(
      <InstalledAppCard
        partnerApp={partnerApp({ campaignType: 'advance', advanceRewardCoins: 30, name: 'Adv' })}
        onPress={jest.fn()}
      />,
    );
    // The 30 reward coins appear inside a sentence, hence the pattern match. The missing details
    // button shows that the play-time block was left out.
    expect(screen.getByText(/30/)).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
  });
});
