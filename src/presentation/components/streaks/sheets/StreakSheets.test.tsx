/*
 * Tests the task-completed sheet and the streak information sheet against fake stores placed in
 * the dependency container. Each test registers its fakes before rendering, because the components
 * look their stores up there, and the container is reset afterwards so nothing leaks into the next
 * test. The fakes are plain objects, so state is set up before rendering and is not changed
 * reactively.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { registerFakeLoggingStore } from '../../../../../test/fakeLoggingStore';
import { renderWithProviders } from '../../../../../test/render';
import type { Streak, StreakTask } from '../../../../data/types/streak/Streak';
import { MilestoneType } from '../../../../data/types/streak/MilestoneType';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { container } from '../../../../core/di/container';
import { DailyStreakTaskCompletedBottomSheet } from './DailyStreakTaskCompletedBottomSheet';
import { StreaksInfoBottomSheet } from './StreaksInfoBottomSheet';

/**
 * Builds a task dated to the local midnight of the day the test runs, so it counts as today's
 * without a fixed clock. The goal is fixed at 300 and the position at 2, which the expected
 * percentage and day text below rely on.
 */
function today(progress: number, completed: boolean): StreakTask {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return {
    day,
    position: 2,
    completed,
    isMilestone: false,
    milestoneType: MilestoneType.None,
    reward: { value: { amount: 20 } },
    progress: { progress, goal: 300 },
  };
}

/**
 * A streak with a single task, so today's task is the only one it can offer.
 */
const streak = (appId: string, task: StreakTask): Streak => ({
  appId,
  createdAt: '2027-01-01',
  tasks: [task],
});

/**
 * Registers every store the sheets need and returns the `collapse` mock, so a test can check
 * whether the sheet was closed. The offerwall list is empty, and every feature flag reads as on.
 */
function register(streakStore: object, installedApps: object[] = []) {
  registerFakeLoggingStore();
  const collapse = jest.fn();
  container.register(AppDependencies.StreakStore, { useValue: streakStore });
  container.register(AppDependencies.BottomSheetStore, {
    useValue: { collapse, setBackdropColor: jest.fn() },
  });
  container.register(AppDependencies.OfferwallStore, {
    useValue: { allApps: [], fetchOfferwallApps: jest.fn(() => Promise.resolve()) },
  });
  container.register(AppDependencies.InstalledAppsStore, { useValue: { installedApps } });
  container.register(AppDependencies.FeatureFlagStore, { useValue: { is: () => true } });
  return collapse;
}

describe('DailyStreakTaskCompletedBottomSheet', () => {
  afterEach(() => container.reset());

  it('shows the summary it opened with, drops the messages once laid out and collects on confirm', () => {
    // The summary is returned on the first call only and is undefined from then on, so the test
    // fails if the sheet reads it afresh on each render.
    const store = {
      getNextStreakTaskCompletionBottomSheetData: jest
        .fn()
        .mockReturnValueOnce({ consecutiveDays: 3, totalReward: 60, totalCompletedTasks: 3 })
        .mockReturnValue(undefined),
      onShownTasksCompletedBottomSheet: jest.fn(),
      onClosedTasksCompletionBottomSheet: jest.fn(),
    };
    const collapse = register(store);
    const screen = renderWithProviders(<DailyStreakTaskCompletedBottomSheet />);
    // Layout does not happen by itself in the test renderer, so the event is fired by hand to
    // trigger the call checked next.
    fireEvent(screen.getByTestId('streak-completed-icon'), 'layout', { nativeEvent: { layout: {} } });
    expect(store.onShownTasksCompletedBottomSheet).toHaveBeenCalled();
    // After this second render the amount and the day count must still be those of the first
    // summary.
    screen.rerender(<DailyStreakTaskCompletedBottomSheet />);
    expect(screen.getByText('+ 60')).toBeTruthy();
    expect(screen.getByText(/playing for 3 days straight! Here’s your reward/)).toBeTruthy();
    fireEvent.press(screen.getByText('Collect'));
    expect(collapse).toHaveBeenCalledTimes(1);
    expect(store.onClosedTasksCompletionBottomSheet).toHaveBeenCalledTimes(1);
  });

  it('without a summary: no amount, nothing dropped, confirm does nothing, close opens the streaks', () => {
    const store = {
      // No call yields a summary, which is the case of a sheet opened with nothing to report.
      getNextStreakTaskCompletionBottomSheetData: () => undefined,
      onShownTasksCompletedBottomSheet: jest.fn(),
      onClosedTasksCompletionBottomSheet: jest.fn(),
    };
    const collapse = register(store);
    const onNegative = jest.fn();
    const screen = renderWithProviders(
      <DailyStreakTaskCompletedBottomSheet onNegativeButtonPress={onNegative} />,
    );
    fireEvent(screen.getByTestId('streak-completed-icon'), 'layout', { nativeEvent: { layout: {} } });
    expect(store.onShownTasksCompletedBottomSheet).not.toHaveBeenCalled();
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it suits
    // a check for absence.
    expect(screen.queryByText(/^\+ /)).toBeNull();
    expect(screen.getByText(/playing for days straight! Keep going/)).toBeTruthy();
    fireEvent.press(screen.getByText('Collect'));
    // Checked before Close is pressed, so the single collapse counted afterwards can only come
    // from Close.
    expect(collapse).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Close'));
    expect(collapse).toHaveBeenCalledTimes(1);
    expect(onNegative).toHaveBeenCalledTimes(1);
  });
});

describe('StreaksInfoBottomSheet', () => {
  afterEach(() => container.reset());

  // Defaults describe unlocked streaks with none started; the spread comes last so that a test's
  // fields override them.
  const store = (fields: object) => ({
    loadStreaks: jest.fn(() => Promise.resolve()),
    getRecommendedAppsToShow: () => [],
    isStreaksUnlocked: true,
    streaks: [],
    hasCompletedAllTasks: false,
    hasLoadedStreaksThisSession: true,
    ...fields,
  });

  // The locked case changes only the flag and keeps the empty list, so it also proves that the
  // lock is checked before the empty list. The second case runs on the defaults alone.
  it.each([
    ['locked', { isStreaksUnlocked: false }, 'Unlock Streaks'],
    ['no streaks', {}, 'Start Your Streak'],
    ['active', { streaks: [streak('a', today(0, false))] }, 'Keep Your Streak Going'],
  ])('%s: its own sheet', (_name, fields, title) => {
    const fake = store(fields);
    register(fake);
    const screen = renderWithProviders(<StreaksInfoBottomSheet nav={undefined} />);
    expect(screen.getByText(title)).toBeTruthy();
    // Loading must start whichever of the three sheets is shown.
    expect(fake.loadStreaks).toHaveBeenCalled();
  });

  it.each([
    [true, 'Great!'],
    [false, 'Keep Playing'],
  ])('all of today done %s with no recommendation: %s; the ready card for an unplayed day', (done, label) => {
    // `hasCompletedAllTasks` is set directly and not derived from the tasks, so the same two
    // streaks serve both button labels.
    register(
      store({
        streaks: [streak('a', today(0, true)), streak('b', today(100, false))],
        hasCompletedAllTasks: done,
      }),
      [
        { packageName: 'a', iconUrl: 'https://icons.demo/a.png' },
        { packageName: 'b', iconUrl: 'https://icons.demo/b.png' },
      ],
    );
    const screen = renderWithProviders(<StreaksInfoBottomSheet nav={undefined} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('🎮 Day 2 is Ready!')).toBeTruthy();
    // Streak b has 100 of 300, about 0.33, which the bar reports as 33. `getByTestId` also fails
    // on a second match, so exactly one bar may be shown.
    expect(screen.getByTestId('streak-in-progress-bar').props.accessibilityValue).toMatchObject({ now: 33 });
  });
});
