/*
 * Mounts the real details screen on a dependency container and checks what a user and the
 * analytics would see. `open` does the shared setup: it swaps in a mock logger, selects a game in
 * the store, supplies navigation and route by context, and lets pending work finish. The cases
 * then press the launch button or vary install dates and route params, and read the outcome from
 * the rendered tree, the stores, the fake navigation and the simulated platform services. State
 * must not leak from one case to the next, which the `afterEach` hooks see to.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { freshAppContainer } from '../../../../test/appContainer';
import { settleEventLoop } from '../../../../test/eventLoop';
import { fakeNavigation } from '../../../../test/navigationContext';
import { partnerApp, task } from '../../../../test/partnerAppFixtures';
import { resetPersistedStores } from '../../../../test/persistedStores';
import { renderWithProviders } from '../../../../test/render';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { AppStateProvider } from '../../hooks/AppStateContext';
import { crashlyticsSimulation } from '../../../platform/FirebaseCrashlytics';
import { toastSimulation } from '../../../platform/Toast';
import type { AppDetailsScreenStore } from '../../stores/offerwall/AppDetailsScreenStore';
import type { InstalledAppsStore } from '../../stores/offerwall/InstalledAppsStore';
import type { OfferwallStore } from '../../stores/offerwall/OfferwallStore';
import { AppDetailsScreen, type AppDetailsRouteParams } from './AppDetailsScreen';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;

/**
 * Pass `fresh` as false when the test has already put state in the container, since a new
 * container would lose it. With no `app` nothing is selected.
 */
async function open(
  app: PartnerApp | undefined,
  params: AppDetailsRouteParams = { totalCoins: 500 },
  fresh = true,
) {
  if (fresh) await freshAppContainer();
  const logger = {
    logInAppEvent: jest.fn(),
    logAdjoeAdClick: jest.fn(),
    logAdjoeAdShow: jest.fn(),
    logAdjoeAdLoad: jest.fn(),
  };
  // Registered before the render, so the screen's lookup of the logging store finds this mock and
  // the tests can inspect its calls.
  container.registerInstance(AppDependencies.LoggingStore, logger);
  container.resolve<OfferwallStore>(AppDependencies.OfferwallStore).stopTimeTicker();
  const details = container.resolve<AppDetailsScreenStore>(AppDependencies.AppDetailsScreenStore);
  if (app) details.setSelectedApp(app);
  const navigation = fakeNavigation();
  // Both navigation contexts are given directly, so `useNavigation` and `useRoute` work without a
  // navigation container, and `goBack` only records its calls.
  const screen = renderWithProviders(
    <AppStateProvider>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'details', name: 'appDetails', params }}>
          <AppDetailsScreen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </AppStateProvider>,
  );
  // The screen's figures and video load as it mounts: let them land before the test looks.
  await act(() => settleEventLoop());
  return { screen, navigation, details, logger };
}

const advance = partnerApp({
  packageName: 'adv',
  name: 'Advance Game',
  campaignType: 'advance',
  advanceRewardCoins: 40,
});

describe('AppDetailsScreen', () => {
  // Unmount first: a screen still mounted could otherwise ask a container that has already been
  // reset.
  afterEach(async () => {
    cleanup();
    container.reset();
    await resetPersistedStores();
  });

  it('waits on the indicator while no game is selected', async () => {
    const { screen } = await open(undefined);
    expect(screen.getByTestId('app-details-waiting')).toBeTruthy();
  });

  it('a successful launch logs the click, clears the selection and goes back', async () => {
    const executeClick = jest.fn(() => Promise.resolve());
    const { screen, navigation, details, logger } = await open({ ...advance, executeClick });
    await waitFor(() => expect(screen.getByText('Advance Game')).toBeTruthy());
    expect(screen.getByTestId('reward-next')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Start Playing'));
    });
    // The press starts `launch` without waiting for it, so the result has to be awaited here.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(logger.logAdjoeAdClick).toHaveBeenCalledWith(
      expect.objectContaining({ packageName: 'adv' }),
      0,
      undefined,
      'appDetails',
    );
    expect(logger.logInAppEvent).toHaveBeenCalledWith(VLEvents.INSTALL_ADVANCE_GAME_BUTTON_CLICK);
    expect(details.selectedAppPackageName).toBeUndefined();
  });

  it('a failed launch shows the error toast, reports it and keeps the selection', async () => {
    const executeClick = jest.fn(() => Promise.reject(new Error('store closed')));
    const { screen, navigation, details } = await open({ ...advance, executeClick });
    await waitFor(() => expect(screen.getByText('Advance Game')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByText('Start Playing'));
    });
    // Within `launch` the toast belongs to the failing path alone, so once it is there the check
    // that no navigation took place means something.
    await waitFor(() => expect(toastSimulation.shown.length).toBe(1));
    expect(toastSimulation.shown[0].duration).toBe('long');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(details.selectedAppPackageName).toBe('adv');
    expect(JSON.stringify(crashlyticsSimulation.state)).toContain('AppDetailsScreen: Failed to launch app');
  });

  it('an installed advance-plus game expiring soon shows its task list, the warning and no lower note', async () => {
    const app = partnerApp({
      packageName: 'ap',
      name: 'Plus Game',
      campaignType: 'advance_plus',
      advancePlusConfig: {
        sequentialEvents: [task({ name: 'one', description: 'First task' })],
        bonusEvents: [],
        totalCoins: 100,
        highestBonusEventCoins: 0,
        highestSequentialEventCoins: 100,
      },
    });
    // 55 days into a 60-day window leaves about 5 days, which counts as expiring soon. The dates
    // come from these params, as the test sets up no installed record.
    const { screen } = await open(app, {
      totalCoins: 100,
      isInstalled: true,
      installDate: new Date(Date.now() - 55 * DAY).toISOString(),
      postbackDuration: 60,
    });
    await waitFor(() => expect(screen.getByText('First task')).toBeTruthy());
    // Reward figures are left out for this campaign type, which shows tasks instead.
    expect(screen.queryByTestId('reward-next')).toBeNull();
    // The pattern catches every postback note, so the equality also proves that no second one is
    // drawn.
    expect(screen.getAllByTestId(/^postback-info-/).map((node) => node.props.testID)).toEqual([
      'postback-info-expiringSoon',
    ]);
    expect(screen.getByText('Continue playing')).toBeTruthy();
  });

  it('takes the window from the installed record: 100 days after the install a 90-day window has ended', async () => {
    await freshAppContainer();
    const installedApps = container.resolve<InstalledAppsStore>(AppDependencies.InstalledAppsStore);
    // MobX expects observable state to change inside an action. The record's 90 days ended about
    // 10 days ago, and the params carry no date, so only the record can make the window expired.
    runInAction(() => {
      installedApps.installedApps = [
        { ...advance, installDate: new Date(Date.now() - 100 * DAY).toISOString(), postbackDuration: 90 },
      ];
      // Marks the list as loaded, so that the screen does not fetch on mount and replace the
      // record.
      installedApps.loadedInstalledApps = true;
    });
    const { screen } = await open(advance, { totalCoins: 100, isInstalled: true }, false);
    await waitFor(() => expect(screen.getByText('Advance Game')).toBeTruthy());
    expect(screen.getAllByTestId(/^postback-info-/).map((node) => node.props.testID)).toEqual([
      'postback-info-expired',
    ]);
  });

  it('an installed game with a running window shows only the lower note', async () => {
    // Without any install date the screen counts from now, so the whole window is still left and
    // no warning appears above the details.
    const { screen } = await open(advance, { totalCoins: 100, isInstalled: true });
    await waitFor(() => expect(screen.getByText('Advance Game')).toBeTruthy());
    expect(screen.getAllByTestId(/^postback-info-/).map((node) => node.props.testID)).toEqual([
      'postback-info-active',
    ]);
  });
});

describe('AppDetailsScreen analytics', () => {
  afterEach(async () => {
    cleanup();
    container.reset();
    await resetPersistedStores();
  });

  it('logs the unified show event once, with the finished-event count', async () => {
    // One of the two events is finished, hence the expected `boost_completed` of '1'.
    const unified = partnerApp({
      packageName: 'u',
      name: 'Unified',
      eventConfigs: {
        timeRewardMultiplierConfig: {
          isPlaytimeWithMultiplier: true,
          events: [
            {
              eventName: 'a',
              description: '',
              status: 'Finished',
              multiplierFactorPercentage: 200,
              multiplierLevels: 1,
            },
            {
              eventName: 'b',
              description: '',
              status: 'Pending',
              multiplierFactorPercentage: 300,
              multiplierLevels: 1,
            },
          ],
        },
      },
    } as Partial<PartnerApp>);
    const { screen, logger } = await open(unified);
    await waitFor(() => expect(screen.getByText('Unified')).toBeTruthy());
    await act(async () => undefined);
    // Matched by name and action, because the logged event carries filled-in dimensions and other
    // events may reach the same mock.
    const shows = logger.logInAppEvent.mock.calls.filter(
      ([event]: [{ action: string; name: string }]) =>
        event.name === VLEvents.APP_DETAILS_UNIFIED_SCREEN_SHOW.name &&
        event.action === VLEvents.APP_DETAILS_UNIFIED_SCREEN_SHOW.action,
    );
    expect(shows).toHaveLength(1);
    // Dimension values are strings, and `arrayContaining` lets the event hold others besides
    // these.
    expect(shows[0][0].dimensions).toEqual(
      expect.arrayContaining([
        { key: 'boost_active', value: 'true' },
        { key: 'boost_completed', value: '1' },
      ]),
    );
  });
});
