/*
 * Mounts the real GameList on a fresh container, with the Playtime simulation in place of the SDK
 * and small fakes for logging, flags, user and messages. The offerwall and booster stores are
 * resolved from the container, so a press travels through the list's handlers into those stores.
 * Most tests wait for the header first: the list returns the loading component alone until its
 * load ends, so a visible header means the cards can be queried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Text } from 'react-native';
import { freshAppContainer } from '../../../../test/appContainer';
import { resetPersistedStores } from '../../../../test/persistedStores';
import { renderWithProviders } from '../../../../test/render';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { playtimeSimulation } from '../../../platform/Playtime';
import type { BoosterRewardStore } from '../../stores/boost/BoosterRewardStore';
import type { OfferwallStore } from '../../stores/offerwall/OfferwallStore';
import { GameList } from './GameList';
import { settleEventLoop } from '../../../../test/eventLoop';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory use outer
 * variables only when they are named this way.
 */
const mockNavigate = jest.fn();
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory, since the lifted call cannot use the imports of this
  // module.
  const { useEffect } = jest.requireActual<{ useEffect: (effect: () => unknown, deps: unknown[]) => void }>(
    'react',
  );
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, setParams: mockSetParams }),
    // No packageName, so the list hands undefined to its deep-link hook.
    useRoute: () => ({ params: {} }),
    // Focus is imitated by an effect: it runs on mount, again when the callback changes, and
    // cleans up on unmount.
    useFocusEffect: (effect: () => unknown) => useEffect(effect, [effect]),
  };
});

function Loading(): React.JSX.Element {
  return <Text>loading</Text>;
}
/**
 * Shared by the tests here, so compare against a count taken earlier, not against an absolute
 * number.
 */
const headerRenders = jest.fn();
function Header(): React.JSX.Element {
  headerRenders();
  return <Text>header</Text>;
}

/**
 * Order matters: the fakes are registered before the offerwall store is resolved and before the
 * list renders, so that both can pick them up.
 */
async function setUp({ tosAccepted = true, exp3669 = false, receivesAdjoe = true, preloaded = false } = {}) {
  await freshAppContainer();
  await AsyncStorage.setItem('user_id', 'user-1');
  playtimeSimulation.set({ tosAccepted });
  const logger = {
    logAdjoeAdClick: jest.fn(),
    logAdjoeAdShow: jest.fn(),
    logAdjoeAdLoad: jest.fn(),
    logInAppEvent: jest.fn(),
    logPushwooshEvent: jest.fn(),
  };
  container.register(AppDependencies.LoggingStore, { useValue: logger });
  // The flag name is ignored, so exp3669 switches every flag asked for through this fake.
  container.register(AppDependencies.FeatureFlagStore, { useValue: { is: () => exp3669 } });
  container.register(AppDependencies.UserStore, { useValue: { shouldReceiveAdjoeOfferWall: receivesAdjoe } });
  container.register(AppDependencies.IAPStore, { useValue: { fetchMessages: jest.fn() } });
  const offerwall = container.resolve<OfferwallStore>(AppDependencies.OfferwallStore);
  offerwall.stopTimeTicker();
  if (preloaded) await offerwall.fetchOfferwallApps();
  const screen = renderWithProviders(<GameList loadingComponent={Loading} headerComponent={Header} />);
  // Read straight after the render, before anything is awaited; later the load could have ended
  // and hidden the difference.
  const loadingInFirstRender = screen.queryByText('loading') !== null;
  // A preloaded list draws its cards at once: let their figures and the installed apps land.
  if (preloaded) await act(() => settleEventLoop());
  return { screen, logger, offerwall, loadingInFirstRender };
}

describe('GameList', () => {
  afterEach(async () => {
    mockNavigate.mockReset();
    await resetPersistedStores();
  });

  it('shows the loading component during the focus load, then the cards', async () => {
    const { screen, offerwall } = await setUp();
    expect(screen.getByText('loading')).toBeTruthy();
    // The header belongs to the list, which replaces the loading component only when loading is
    // over.
    await waitFor(() => expect(screen.getByText('header')).toBeTruthy());
    expect(screen.getByText(offerwall.allApps[0].name ?? '')).toBeTruthy();
  });

  it('a list loaded before it mounts draws its cards in the first render, without the loading component', async () => {
    const { screen, offerwall, loadingInFirstRender } = await setUp({ preloaded: true });
    expect(loadingInFirstRender).toBe(false);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText(offerwall.allApps[0].name ?? '')).toBeTruthy();
  });

  it('a new render of the list does not draw its header again', async () => {
    const { screen, offerwall } = await setUp({ preloaded: true });
    // Counts the draws so far; if the header was drawn once up to here, it must still be once
    // after the reversal. This guards the memoised header element in GameList.
    const renders = headerRenders.mock.calls.length;
    await act(async () => {
      runInAction(() => {
        // A new array is assigned inside an action, so the observing list renders again with the
        // games in reverse order.
        offerwall.allPartnerApps = [...offerwall.allPartnerApps].reverse();
      });
      await settleEventLoop();
    });
    expect(screen.getByText(offerwall.allApps[0].name ?? '')).toBeTruthy();
    expect(headerRenders).toHaveBeenCalledTimes(renders);
  });

  it('without apps shows the header and the default empty text', async () => {
    const { screen } = await setUp({ tosAccepted: false });
    await waitFor(() => expect(screen.getByText('header')).toBeTruthy());
    expect(screen.getByText(/No apps currently available/)).toBeTruthy();
  });

  it('play on the third card logs the click with index 2 and launches through the SDK', async () => {
    const { screen, logger, offerwall } = await setUp();
    await waitFor(() => expect(screen.getByText('header')).toBeTruthy());
    // Index 2 is within the four cards the list draws initially, and each card has one "Play now",
    // so the same index finds its button.
    const third = offerwall.allApps[2];
    const { getAllByText } = screen;
    const playButtons = getAllByText('Play now');
    await act(async () => {
      fireEvent.press(playButtons[2]);
      await Promise.resolve();
    });
    const booster = container.resolve<BoosterRewardStore>(AppDependencies.BoosterRewardStore);
    expect(logger.logAdjoeAdClick).toHaveBeenCalledWith(third, 2, booster.promotionDetails, 'discover');
    // The press handler does not await the launch, so the SDK action may arrive later than the
    // click log.
    await waitFor(() =>
      expect(playtimeSimulation.state.actions.map((action) => action.packageName)).toContain(
        third.packageName,
      ),
    );
  });

  it('with the experiment on, "Play now" opens the details instead and hides the details controls', async () => {
    const { screen } = await setUp({ exp3669: true });
    await waitFor(() => expect(screen.getByText('header')).toBeTruthy());
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByText('Reward Details')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getAllByText('Play now')[0]);
      // The details handler awaits the store before it navigates, so the press alone is not
      // enough.
      await settleEventLoop();
    });
    expect(mockNavigate).toHaveBeenCalledWith(RouteNames.APP_DETAILS, {
      isInstalled: false,
      totalCoins: expect.any(Number),
    });
  });

  // The first row expects both events in this order; in the second the layout handler returns
  // early and sends nothing.
  it.each([
    [true, ['first_impression', 'campaigns_shown']],
    [false, []],
  ])(
    'a layout of the list for a user receiving the offerwall (%s) sends %j',
    async (receivesAdjoe, events) => {
      const { screen } = await setUp({ receivesAdjoe });
      await waitFor(() => expect(screen.getByText('header')).toBeTruthy());
      // Drops what mounting and loading recorded, leaving just the events of the layout below.
      playtimeSimulation.state.events = [];
      // The test renderer computes no layout, so the event is fired by hand. Its size is
      // arbitrary, as the handler does not read it.
      fireEvent(screen.getByTestId('game-list'), 'layout', {
        nativeEvent: { layout: { width: 1, height: 1 } },
      });
      await settleEventLoop();
      expect(playtimeSimulation.state.events.map((event) => String(event.event))).toEqual(events);
    },
  );
});
