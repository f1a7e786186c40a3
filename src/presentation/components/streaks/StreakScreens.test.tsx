/*
 * Tests the three streak screens and the daily entry card against hand-made stores placed in the
 * dependency container. A test calls setUp first, sets mockParams if the screen reads route
 * params, then renders and checks texts, test ids and calls. Navigation is mocked for the whole
 * module, so a press shows up as a call of mockNavigate and not as a change of screen. The
 * container, the navigation mocks and the params are shared state, which afterEach clears between
 * tests.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { registerFakeLoggingStore } from '../../../../test/fakeLoggingStore';
import { renderWithProviders } from '../../../../test/render';
import { RouteNames } from '../../../core/navigation/RouteNames';
import type { Streak } from '../../../data/types/streak/Streak';
import { MilestoneType } from '../../../data/types/streak/MilestoneType';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { container } from '../../../core/di/container';
import { AppStateProvider } from '../../hooks/AppStateContext';
import { DailyStreaksEntryCard } from './DailyStreaksEntryCard';
import { StreakDetailsScreen } from './StreakDetailsScreen';
import { StreakMainScreen } from './StreakMainScreen';
import { StreakTutorialScreen } from './StreakTutorialScreen';

/**
 * Jest moves jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock", so the prefix has to stay. The values are read when the hooks run, by
 * which time they are initialised.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * Read on each useRoute call, so a test has to set it before rendering.
 */
let mockParams: object | undefined;
// The rest of the library stays real. useFocusEffect becomes an empty mock, so callbacks passed to
// it do not run in these tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: jest.fn(),
}));

/**
 * Builds a streak with a single task for today, not a milestone, at 60 of 300 progress. The
 * creation day comes from the length of the id, so 'a' gives day 01 and 'bb' gives day 02. Ids
 * need one to nine characters to keep the two-digit form.
 */
function todayStreak(appId: string, completed: boolean, amount = 10): Streak {
  const day = new Date();
  // Midnight in local time, so the task falls on the current day of the machine running the test.
  day.setHours(0, 0, 0, 0);
  return {
    appId,
    createdAt: `2027-01-0${appId.length}`,
    tasks: [
      {
        day,
        position: 1,
        completed,
        isMilestone: false,
        milestoneType: MilestoneType.None,
        reward: { value: { amount } },
        progress: { progress: 60, goal: 300 },
      },
    ],
  };
}

interface Setup {
  /**
   * Typed loosely and spread over the default streak store, so the compiler does not catch a
   * misspelled key here.
   */
  streak?: object;
  usagePermissionAccepted?: boolean;
  allApps?: object[];
}

/**
 * Registers the fakes and returns those that tests make assertions on. The defaults describe a
 * loaded but empty and still locked streak store with the usage permission granted, so a test
 * names only what differs.
 */
function setUp({ streak = {}, usagePermissionAccepted = true, allApps = [] }: Setup = {}) {
  registerFakeLoggingStore();
  // A plain object, not a mobx observable: changing it after rendering does not redraw a
  // component. The wanted state has to be passed in before the render. The overrides are spread
  // last so that they win over the defaults.
  const streakStore = {
    streaks: [] as Streak[],
    hasLoadedStreaksOnce: true,
    hasLoadedStreaksThisSession: true,
    hasCompletedAllTasks: false,
    isStreaksUnlocked: false,
    hasShownTutorialScreen: true,
    mainStreakListLength: 3,
    setTutorialScreenShown: false,
    // 30,000 ms, which the entry card is expected to show as 00:00:30.
    countdownInMs: () => 30_000,
    loadStreaks: jest.fn(() => Promise.resolve()),
    // Returns at most one suggestion, whatever mainStreakListLength says, so a test can predict
    // the list from the first app it passes.
    getRecommendedAppsToShow: (apps: object[]) => apps.slice(0, 1),
    ...streak,
  };
  const usageStore = { openUsagePermissionBottomSheet: jest.fn() };
  const pushwoosh = jest.fn();
  container.register(AppDependencies.StreakStore, { useValue: streakStore });
  container.register(AppDependencies.UsageStore, { useValue: usageStore });
  // The push-event tests depend on this fake being the one resolved, because its logPushwooshEvent
  // is the spy that setUp returns.
  container.register(AppDependencies.LoggingStore, {
    useValue: { logInAppEvent: jest.fn(), logPushwooshEvent: pushwoosh },
  });
  container.register(AppDependencies.OfferwallStore, {
    useValue: {
      usagePermissionAccepted,
      allApps,
      logOfferwallImpression: jest.fn(),
      launchApp: jest.fn(() => Promise.resolve({ success: true })),
      initSdk: jest.fn(() => Promise.resolve()),
    },
  });
  // No game is ever found here, so the streak cards in these tests render without an app.
  container.register(AppDependencies.InstalledAppsStore, {
    useValue: {
      installedApps: [],
      findInstalledAppWithAppId: () => undefined,
      fetchInstalledApps: jest.fn(() => Promise.resolve()),
    },
  });
  // Each feature flag reads as on.
  container.register(AppDependencies.FeatureFlagStore, { useValue: { is: () => true } });
  container.register(AppDependencies.WalletStore, {
    useValue: { balance: 0, loadBalance: jest.fn(), isLoadWalletRequestLoading: false },
  });
  return { streakStore, usageStore, pushwoosh };
}

/** The screens under the app-state provider the root gives them. */
function renderScreen(screen: React.ReactElement) {
  return renderWithProviders(<AppStateProvider>{screen}</AppStateProvider>);
}

afterEach(() => {
  container.reset();
  // Also forgets recorded calls, so a navigation from one test cannot satisfy an assertion in the
  // next.
  mockNavigate.mockReset();
  mockGoBack.mockReset();
  mockParams = undefined;
});

describe('StreakMainScreen', () => {
  it('loading until the streaks were loaded once', () => {
    setUp({ streak: { hasLoadedStreaksOnce: false } });
    expect(renderScreen(<StreakMainScreen />).getByTestId('streaks-loading')).toBeTruthy();
  });

  it('lists open and completed streaks and the suggestions; marks the tutorial; asks for the usage permission', () => {
    // One open and one completed streak, to reach both card types in the same render.
    const { streakStore, usageStore } = setUp({
      streak: { streaks: [todayStreak('a', false), todayStreak('bb', true)] },
      usagePermissionAccepted: false,
      allApps: [{ packageName: 'g', name: 'Game', iconUrl: 'https://icons.demo/g.png' }],
    });
    const screen = renderScreen(<StreakMainScreen />);
    expect(screen.getByTestId('streak-card-a')).toBeTruthy();
    expect(screen.getByTestId('streak-completed-bb')).toBeTruthy();
    expect(screen.getByTestId('streak-offer-g')).toBeTruthy();
    // The fake starts with false in this field, so true shows that rendering the screen assigned
    // it.
    expect(streakStore.setTutorialScreenShown).toBe(true);
    // Checks only that the headline is some string, which leaves its wording free to change.
    expect(usageStore.openUsagePermissionBottomSheet).toHaveBeenCalledWith(
      expect.objectContaining({ headline: expect.any(String) as unknown }),
    );
    fireEvent.press(screen.getByTestId('streak-card-a'));
    // The param name has to match the one StreakDetailsScreen reads from its route.
    expect(mockNavigate).toHaveBeenCalledWith(RouteNames.STREAKS_DETAILS, { streakAppId: 'a' });
  });
});

describe('StreakDetailsScreen', () => {
  it('an unknown streak: the not-found state whose button opens the streak list', () => {
    // The default store is loaded but has no streaks, which leads to the not-found state and not
    // to the spinner.
    setUp();
    mockParams = { streakAppId: 'missing' };
    const screen = renderScreen(<StreakDetailsScreen />);
    expect(screen.getByText('Ooops!')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(mockNavigate).toHaveBeenCalledWith(RouteNames.STREAKS_STACK, { screen: RouteNames.STREAKS_MAIN });
  });

  // Both rows have a task for today, and only its completed flag differs. That flag alone switches
  // between the progress card and the completed card.
  it.each([
    [false, 'streak-progress-countdown'],
    [true, 'streak-task-completed'],
  ])('today completed %s shows %s', (completed, testID) => {
    setUp({ streak: { streaks: [todayStreak('a', completed)] } });
    mockParams = { streakAppId: 'a' };
    expect(renderScreen(<StreakDetailsScreen />).getByTestId(testID)).toBeTruthy();
  });
});

describe('StreakTutorialScreen', () => {
  it('marks the tutorial as shown and leads to the streak list', () => {
    const { streakStore } = setUp();
    const screen = renderScreen(<StreakTutorialScreen />);
    expect(streakStore.setTutorialScreenShown).toBe(true);
    fireEvent.press(screen.getByText("🚀 Let's Start"));
    expect(mockNavigate).toHaveBeenCalledWith(RouteNames.STREAKS_MAIN);
  });
});

describe('DailyStreaksEntryCard', () => {
  it('before the streaks are loaded: the default text without coins; no push event while locked', () => {
    // Only the session flag is overridden. The lock comes from the default isStreaksUnlocked,
    // which is false.
    const { pushwoosh } = setUp({ streak: { hasLoadedStreaksThisSession: false } });
    const screen = renderScreen(<DailyStreaksEntryCard />);
    expect(screen.getByText('Play daily and get')).toBeTruthy();
    expect(screen.getByText('Start Now')).toBeTruthy();
    expect(pushwoosh).not.toHaveBeenCalled();
  });

  it("today's open rewards, the countdown and the push event once unlocked; the button opens the streaks", () => {
    // Switched on before rendering, so that timers started while the card mounts are under the
    // test's control.
    jest.useFakeTimers();
    // Only open rewards count: 50 is open and 30 is already completed, so the text shows 50 and
    // not 80.
    const { pushwoosh } = setUp({
      streak: { isStreaksUnlocked: true, streaks: [todayStreak('a', false, 50), todayStreak('b', true, 30)] },
    });
    const screen = renderScreen(<DailyStreaksEntryCard />);
    // act applies the state updates caused by the timers before the texts are read.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Play daily and get 50')).toBeTruthy();
    expect(screen.getByText('00:00:30')).toBeTruthy();
    expect(pushwoosh).toHaveBeenCalledWith('streaks_unlocked');
    fireEvent.press(screen.getByText('Start Now'));
    expect(mockNavigate).toHaveBeenCalledWith(RouteNames.STREAKS_STACK, { screen: RouteNames.STREAKS_MAIN });
    jest.useRealTimers();
  });

  it('all of today done: the completed text and Keep Playing', () => {
    // The streak list stays empty, so the completed text has to come from this flag and not from
    // the tasks.
    setUp({ streak: { hasCompletedAllTasks: true } });
    const screen = renderScreen(<DailyStreaksEntryCard />);
    expect(screen.getByText('All done for today. Come back tomorrow!')).toBeTruthy();
    expect(screen.getByText('Keep Playing')).toBeTruthy();
  });
});
