/*
 * Runs the installed-games screen against the app's real container and stores, with navigation and
 * logging replaced. Each test seeds the installed and offered lists, renders, and then follows one
 * path: empty state, teaser, launch with or without the usage permission, or removal of an expired
 * game. Assertions look at the screen as well as at the stores behind it, since sheets are checked
 * through their store state.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { freshAppContainer } from '../../../../test/appContainer';
import { settleEventLoop } from '../../../../test/eventLoop';
import { partnerApp } from '../../../../test/partnerAppFixtures';
import { resetPersistedStores } from '../../../../test/persistedStores';
import { renderWithProviders } from '../../../../test/render';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { NormalizedPartnerApp } from '../../../domain/offerwall';
import { AppStateProvider } from '../../hooks/AppStateContext';
import type { BottomSheetStore } from '../../stores/bottomSheet/BottomSheetStore';
import { BottomSheetContentState } from '../../stores/bottomSheet/BottomSheetContentState';
import type { InstalledAppsStore } from '../../stores/offerwall/InstalledAppsStore';
import type { OfferwallStore } from '../../stores/offerwall/OfferwallStore';
import type { UsageStore } from '../../stores/usage/UsageStore';
import { InstalledAppsScreen } from './InstalledAppsScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  // The factory is hoisted above the imports, so it fetches React by itself instead of using the
  // imported one.
  const { useEffect } = jest.requireActual<{ useEffect: (effect: () => unknown, deps: unknown[]) => void }>(
    'react',
  );
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    // The screen is always reported as focused, as no navigator is mounted in these tests.
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), isFocused: () => true }),
    useIsFocused: () => true,
    // Stands in for focus with a plain effect: it runs on mount and again when the callback's
    // identity changes, so an unmemoized callback would run after each render.
    useFocusEffect: (effect: () => unknown) => useEffect(effect, [effect]),
  };
});

/**
 * One day in milliseconds, used to set install dates back.
 */
const DAY = 86400000;

/**
 * Prepares the container, seeds the stores and renders, in that order. It returns the logger and
 * stores along with the screen, so that tests can act on the same instances the components use.
 */
async function open({
  installed = [],
  offered = [],
}: {
  installed?: NormalizedPartnerApp[];
  offered?: NormalizedPartnerApp[];
}) {
  await freshAppContainer();
  const logger = {
    logInAppEvent: jest.fn(),
    logAdjoeAdClick: jest.fn(),
    logAdjoeAdShow: jest.fn(),
    logAdjoeAdLoad: jest.fn(),
    logLaunchAppButtonClick: jest.fn(),
  };
  // Registered before the stores are resolved, so that any of them that asks for the logger gets
  // this stub and its calls can be asserted.
  container.registerInstance(AppDependencies.LoggingStore, logger);
  const offerwall = container.resolve<OfferwallStore>(AppDependencies.OfferwallStore);
  // Keeps the store's periodic ticks from running during a test.
  offerwall.stopTimeTicker();
  const store = container.resolve<InstalledAppsStore>(AppDependencies.InstalledAppsStore);
  // The lists are given and marked loaded, so the focus load has nothing left to do.
  runInAction(() => {
    store.installedApps = installed;
    store.loadedInstalledApps = true;
    offerwall.allPartnerApps = offered;
  });
  const screen = renderWithProviders(
    <AppStateProvider>
      <InstalledAppsScreen />
    </AppStateProvider>,
  );
  // The cards' reward figures load as they mount: let them land before the test looks.
  await act(() => settleEventLoop());
  return { screen, offerwall, store, logger };
}

describe('InstalledAppsScreen', () => {
  afterEach(async () => {
    // The screen is unmounted before its container is reset, and persisted data is cleared last so
    // that nothing saved carries over into the next test.
    cleanup();
    mockNavigate.mockReset();
    container.reset();
    await resetPersistedStores();
  });

  it('without installed or offered games shows the empty state, whose button opens the games tab', async () => {
    const { screen } = await open({});
    // The empty state needs both lists to be empty; a single offered game would bring up the
    // teaser instead.
    await waitFor(() => expect(screen.getByTestId('no-installed-apps')).toBeTruthy());
    fireEvent.press(screen.getByText('Explore Apps'));
    expect(mockNavigate).toHaveBeenCalledWith(RouteNames.GAMES_STACK);
  });

  it('without installed games shows the teaser of the first offered game', async () => {
    const first = partnerApp({
      packageName: 'first',
      name: 'First Game',
      campaignType: 'advance',
      advanceRewardCoins: 70,
    });
    // Two games are offered, so finding the first one's name and coins proves that the order of
    // the list decides.
    const { screen } = await open({ offered: [first, partnerApp({ packageName: 'second' })] });
    await waitFor(() => expect(screen.getByTestId('app-teaser')).toBeTruthy());
    expect(screen.getByText(/First Game/)).toBeTruthy();
    // Waited for separately, because the amount starts at 0 and changes once the reward promise
    // resolves.
    await waitFor(() => expect(screen.getByText('70')).toBeTruthy());
  });

  it('a play-time game tapped without the usage permission opens the permission sheet and is not launched', async () => {
    const launch = jest.fn(() => Promise.resolve());
    // The fixture's default campaign type is play-time, and no usage permission has been granted
    // in the fresh container.
    const game = partnerApp({ packageName: 'pt', name: 'Play Game', launchApp: launch });
    const { screen } = await open({ installed: [game] });
    await waitFor(() => expect(screen.getByText('Play Game')).toBeTruthy());
    fireEvent.press(screen.getByTestId('installed-app-card-pt'));
    const sheet = container.resolve<BottomSheetStore>(AppDependencies.BottomSheetStore);
    // The sheet itself is not part of the rendered tree, so its store state is what shows that it
    // was requested.
    expect(sheet.bottomSheetContentState).toBe(BottomSheetContentState.USAGE_PERMISSION);
    const usage = container.resolve<UsageStore>(AppDependencies.UsageStore);
    // The sheet's settings live in the usage store, apart from the sheet state, so both are
    // checked.
    expect(usage.usagePermissionBottomSheetProps.bottomSheetShowEvent).toBe(
      VLEvents.ACTIVE_USAGE_PERMISSION_REQUEST_BOTTOMSHEET_SHOW,
    );
    expect(launch).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: the permission is missing here as well, and only the
  // campaign type differs.
  it('an advance game launches at once, whatever the permission', async () => {
    const launch = jest.fn(() => Promise.resolve());
    const game = partnerApp({
      packageName: 'adv',
      name: 'Adv Game',
      campaignType: 'advance',
      launchApp: launch,
    });
    const { screen, logger } = await open({ installed: [game] });
    await waitFor(() => expect(screen.getByText('Adv Game')).toBeTruthy());
    fireEvent.press(screen.getByTestId('installed-app-card-adv'));
    expect(logger.logLaunchAppButtonClick).toHaveBeenCalledWith('adv');
    // The click is logged synchronously with the press, while the launch may follow later and is
    // waited for.
    await waitFor(() => expect(launch).toHaveBeenCalled());
  });

  it('an expired advance-plus game can be removed through its sheet and the snackbar confirms it', async () => {
    // Installed 100 days ago with a window of 90, the game is 10 days past its end, which brings
    // up both the expired notice and the removal icon.
    const game = partnerApp({
      packageName: 'ap',
      name: 'Plus Game',
      campaignType: 'advance_plus',
      installDate: new Date(Date.now() - 100 * DAY).toISOString(),
      postbackDuration: 90,
    });
    const { screen, store } = await open({ installed: [game] });
    await waitFor(() => expect(screen.getByText('Plus Game')).toBeTruthy());
    expect(screen.getByTestId('postback-info-expired')).toBeTruthy();
    fireEvent.press(screen.getByTestId('installed-app-remove'));
    const sheet = container.resolve<BottomSheetStore>(AppDependencies.BottomSheetStore);
    expect(sheet.bottomSheetContentState).toBe(BottomSheetContentState.REMOVE_EXPIRED_GAME);
    // The fixture sets no icon, so its address is undefined in the payload.
    expect(sheet.bottomSheetPayload).toEqual({
      appName: 'Plus Game',
      appIconUrl: undefined,
      packageName: 'ap',
    });
    // Takes the place of confirming in the sheet, which is not rendered here. It works on the game
    // that the icon press above selected, so that press has to come first.
    await act(async () => {
      store.removeSelectedExpiredApp();
    });
    expect(screen.getByTestId('expired-game-removed-snackbar')).toBeTruthy();
    expect(screen.getByText('Removed Plus Game from your game list')).toBeTruthy();
    // The close icon hides the message at once, so the test need not wait for the store's timeout.
    fireEvent.press(screen.getByTestId('expired-game-removed-close'));
    expect(screen.queryByTestId('expired-game-removed-snackbar')).toBeNull();
  });
});
