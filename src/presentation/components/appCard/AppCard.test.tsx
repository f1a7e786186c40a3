/*
 * Tests the card's badges, its show event and tap, and the coin figures in its details. Except for
 * the card test, which only needs a fake logger, the tests run on the real offerwall store: the
 * offering helper builds a fresh container, stops the store's ticker and sets the apps to rank.
 * The store has to be prepared before rendering, since the components take their ranking and
 * promotion state from it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Text } from 'react-native';
import { freshAppContainer } from '../../../../test/appContainer';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { resetPersistedStores } from '../../../../test/persistedStores';
import { renderWithProviders } from '../../../../test/render';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { OfferwallStore } from '../../stores/offerwall/OfferwallStore';
import { AppCard } from './AppCard';
import { AppCardBadge } from './AppCardBadge';
import { AppCardDetailsContent } from './AppCardDetailsContent';
import { AppCardSecondBadge } from './AppCardSecondBadge';

/**
 * A minimal offerwall app; the given fields are spread last and so replace the defaults.
 */
const app = (packageName: string, fields: Partial<PartnerApp> = {}): PartnerApp => ({
  packageName,
  campaignType: 'offerwall',
  landscapeImageUrl: '',
  videoUrl: '',
  rewardConfig: [],
  postbackDuration: 0,
  installDate: '',
  ...fields,
});

/**
 * Holds just the purchase reward amounts and leaves the rate out, so the badge has to fall back to
 * 0. The cast is needed because the object is not a complete event configuration.
 */
const purchase = {
  inAppPurchaseRewardConfig: {
    pendingRewards: { totalCoins: 0 },
    completedRewards: { totalCoins: 0 },
    maxLimitPerCampaignCoins: 0,
  },
} as unknown as NonNullable<PartnerApp['eventConfigs']>;

/**
 * Sets the store up for one test. The ticker is stopped before the apps are assigned so that no
 * running timer changes the state later, and both fields are set in one action so that observers
 * never see a half-made ranking.
 */
async function offering(apps: PartnerApp[], usersChoice?: string) {
  await freshAppContainer();
  const offerwall = container.resolve<OfferwallStore>(AppDependencies.OfferwallStore);
  offerwall.stopTimeTicker();
  runInAction(() => {
    offerwall.allPartnerApps = apps;
    offerwall.usersChoicePackageName = usersChoice;
  });
}

describe('AppCardBadge', () => {
  afterEach(async () => {
    await resetPersistedStores();
  });

  // The purchase case uses the first app on purpose: it would also qualify as most profitable, so
  // the label proves which badge takes precedence. The shown apps are other objects than those in
  // the store, so the match rests on the package name and not on identity.
  it.each([
    [
      'the purchase badge wins over most profitable, with 0 for a missing rate',
      app('first', { eventConfigs: purchase }),
      /Earn 0 .* for every \$1 spent/,
    ],
    ['the first app shows most profitable', app('first'), 'Most Profitable'],
    ["the users' choice app shows its badge", app('choice'), "Users' Choice"],
  ])('%s', async (_name, shown, label) => {
    await offering([app('first'), app('choice')], 'choice');
    const screen = renderWithProviders(<AppCardBadge app={shown} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('reads the ranking only: the SDK is not asked for the next reward level', async () => {
    // A mock that would resolve normally, so that a call to it would show up only in the final
    // check and not as an error.
    const getNextRewardLevel = jest.fn(() => Promise.resolve({ level: 1, seconds: 60, value: 40 }));
    const first = app('first', { getNextRewardLevel });
    await offering([first]);
    const screen = renderWithProviders(<AppCardBadge app={first} />);
    expect(screen.getByText('Most Profitable')).toBeTruthy();
    expect(getNextRewardLevel).not.toHaveBeenCalled();
  });

  it('an app without reason shows no badge; a unified app without events counts 0 boosters', async () => {
    await offering([app('first')]);
    // This package is not among the offered apps, so it is neither first nor the users' choice,
    // and it carries no purchase configuration either.
    const screen = renderWithProviders(<AppCardBadge app={app('other')} />);
    expect(screen.queryByText(/Most Profitable|Users' Choice|for every/)).toBeNull();
    const second = renderWithProviders(<AppCardSecondBadge app={app('other')} />);
    expect(second.getByText('Boosters: 0')).toBeTruthy();
  });
});

describe('AppCard', () => {
  afterEach(() => container.reset());

  it('logs its show event on every layout of the cover and runs its action on a tap', () => {
    // The fake logger has to be registered before the card renders, so that the events of its
    // first layout are caught.
    const log = registerFakeLoggingStore();
    const onPress = jest.fn();
    const unified = app('u', {
      eventConfigs: { timeRewardMultiplierConfig: { isPlaytimeWithMultiplier: true, events: [] } },
    });
    const screen = renderWithProviders(
      <AppCard app={unified} badge={null} onPressCard={onPress} bottomView={<Text>footer</Text>} />,
    );
    const cover = screen.getByTestId('app-card-cover');
    // Two identical layouts must log twice: the event is tied to the layout callback and is not
    // filtered by size or by having been sent before.
    fireEvent(cover, 'layout', { nativeEvent: { layout: { width: 300, height: 180 } } });
    fireEvent(cover, 'layout', { nativeEvent: { layout: { width: 300, height: 180 } } });
    expect(log.mock.calls).toEqual([[VLEvents.UNIFIED_CARD_SHOW], [VLEvents.UNIFIED_CARD_SHOW]]);
    // The press starts on the footer text and is handled by the card around it, which shows that
    // the bottom view belongs to the tappable area.
    fireEvent.press(screen.getByText('footer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppCardDetailsContent', () => {
  afterEach(async () => {
    await resetPersistedStores();
  });

  it('a unified app at 250 % with 40 next-level coins shows 100 max per min, without old values', async () => {
    await offering([]);
    // 250 % of the 40 coins of the next level is 40 * 250 / 100 = 100, the figure expected below.
    const event = { eventName: 'e', description: '', multiplierFactorPercentage: 250, multiplierLevels: 1 };
    const unified = app('u', {
      eventConfigs: { timeRewardMultiplierConfig: { isPlaytimeWithMultiplier: true, events: [event] } },
      getNextRewardLevel: () => Promise.resolve({ level: 1, seconds: 60, value: 40 }),
    });
    const screen = renderWithProviders(<AppCardDetailsContent app={unified} totalCoinsForApp={700} />);
    // The level arrives through a promise, so the figure is missing from the first render and has
    // to be waited for.
    await waitFor(() => expect(screen.getByText('100')).toBeTruthy());
    expect(screen.getByText('max per min')).toBeTruthy();
    expect(screen.getByText('700')).toBeTruthy();
    expect(screen.queryByTestId('card-old-value')).toBeNull();
    expect(screen.queryByTestId('card-figure-highlighted')).toBeNull();
  });

  it('re-renders when the global promotion ends, not on each tick of its countdown', async () => {
    // The end date is passed as a string of epoch milliseconds, one minute ahead, so the promotion
    // counts as running when the test begins.
    await offering([app('p', { promoFactor: 2, promoEndDate: String(Date.now() + 60_000) })]);
    const offerwall = container.resolve<OfferwallStore>(AppDependencies.OfferwallStore);
    // The test moves the countdown itself.
    offerwall.stopTimeTicker();
    // Sets a known start value, so the next step is a plain tick from 60 to 59 seconds.
    runInAction(() => {
      offerwall.promotionEndsIn = 60_000;
    });
    const game = app('g', {
      getNextRewardLevel: () => Promise.resolve({ level: 1, seconds: 60, value: 40 }),
    });
    const onRender = jest.fn();
    const screen = renderWithProviders(
      <React.Profiler id="card" onRender={onRender}>
        <AppCardDetailsContent app={game} totalCoinsForApp={700} />
      </React.Profiler>,
    );
    // Waits until the reward level has arrived; its late render would otherwise be counted as one
    // caused by the countdown.
    await waitFor(() => expect(screen.getByText('40')).toBeTruthy());
    // The number of commits so far is the baseline, as the test does not depend on how many the
    // mount takes.
    const renders = onRender.mock.calls.length;
    act(() => {
      runInAction(() => {
        offerwall.promotionEndsIn = 59_000;
      });
    });
    expect(onRender).toHaveBeenCalledTimes(renders);
    act(() => {
      runInAction(() => {
        offerwall.promotionEndsIn = 0;
      });
    });
    // Reaching 0 ends the promotion, which must cause at least one more commit; the exact number
    // is left open.
    expect(onRender.mock.calls.length).toBeGreaterThan(renders);
  });
});
