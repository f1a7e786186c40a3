/*
 * Renders the streak cards, the reward bar and the calendar with generated streaks and checks the
 * texts, test ids and progress values they show. Task dates are built relative to the current day,
 * so the outcome doesn't depend on when the suite runs. Navigation is replaced by a shared mock,
 * and a fake logging store is registered before each test; both are cleared afterwards so that no
 * test sees another's calls or registrations.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { registerFakeLoggingStore } from '../../../../../test/fakeLoggingStore';
import { renderWithProviders } from '../../../../../test/render';
import { RouteNames } from '../../../../core/navigation/RouteNames';
import type { Streak, StreakTask } from '../../../../data/types/streak/Streak';
import { MilestoneType } from '../../../../data/types/streak/MilestoneType';
import { container } from '../../../../core/di/container';
import { MilestoneCard } from './days';
import { StreakCalendar } from './StreakCalendar';
import { StreakCard } from './StreakCard';
import { StreakRewardBar } from './StreakRewardBar';

/**
 * Jest hoists the mock call below above the imports and lets its factory refer to outer variables
 * only if their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the factory runs, so it is
  // already initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Gives local midnight of a day counted from today; 0 is today and negative offsets lie in the
 * past. setDate rolls over month ends and, unlike adding 24-hour steps, stays at midnight across
 * clock changes.
 */
function dayFromToday(offset: number): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
}

/** A streak of `length` days of 10 coins each, today being day `todayPosition`, earlier days completed. */
function streakOf(length: number, todayPosition: number, overrides: Partial<StreakTask>[] = []): Streak {
  // With today at position 3, index 0 gets offset -2 and index 2 gets offset 0. A todayPosition
  // beyond the length puts the whole streak in the past, leaving no task for today. Overrides are
  // spread last, so they win over the defaults.
  const tasks = Array.from({ length }, (_, index): StreakTask => ({
    day: dayFromToday(index + 1 - todayPosition),
    position: index + 1,
    completed: index + 1 < todayPosition,
    isMilestone: false,
    milestoneType: MilestoneType.None,
    reward: { value: { amount: 10 } },
    progress: { progress: 0, goal: 300 },
    ...overrides[index],
  }));
  return { appId: 'com.demo.game', createdAt: '2027-01-01', tasks };
}

/**
 * The cast to never lets this partial object pass where a full app is expected.
 */
const app = {
  packageName: 'com.demo.game',
  name: 'Demo Game',
  iconUrl: 'https://icons.demo/game.png',
} as never;

describe('streak cards', () => {
  beforeEach(() => registerFakeLoggingStore());
  afterEach(() => {
    // Drops the fake store, so the next beforeEach registers into an empty container.
    container.reset();
    mockNavigate.mockReset();
  });

  it('StreakCard of a 30-day streak on day 3: Day 3/30, progress 2/30, the open days reward; opens the details', () => {
    // Days 1 and 2 are completed, so 28 open days of 10 coins give 280, and 2/30 is 6.67%, which
    // the bar reports as 7.
    const screen = renderWithProviders(<StreakCard streak={streakOf(30, 3)} app={app} />);
    expect(screen.getByText('Day 3/30')).toBeTruthy();
    expect(screen.getByText('280')).toBeTruthy();
    expect(screen.getByTestId('streak-card-progress').props.accessibilityValue).toMatchObject({ now: 7 });
    fireEvent.press(screen.getByTestId('streak-card-com.demo.game'));
    expect(mockNavigate).toHaveBeenCalledWith(RouteNames.STREAKS_DETAILS, { streakAppId: 'com.demo.game' });
  });

  it('StreakCard without a task today uses the first task', () => {
    // Position 40 of 30 leaves no task today, so the first task supplies day 1 and a progress of
    // (1 - 1) / 30 = 0.
    const screen = renderWithProviders(<StreakCard streak={streakOf(30, 40)} app={app} />);
    expect(screen.getByText('Day 1/30')).toBeTruthy();
    expect(screen.getByTestId('streak-card-progress').props.accessibilityValue).toMatchObject({ now: 0 });
  });

  it('StreakRewardBar without a task today: "/N", no reward of today, the total', () => {
    const screen = renderWithProviders(<StreakRewardBar streak={streakOf(5, 40)} />);
    expect(screen.getByText('/5')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
  });

  it('the calendar: completed milestone, today as milestone, missed and future days locked', () => {
    // Overrides apply by index: day 1 is a completed milestone, day 2 a missed day, day 3 today's
    // pink milestone and day 4 a future day without reward.
    const streak = streakOf(4, 3, [
      { isMilestone: true },
      { completed: false },
      { isMilestone: true, milestoneType: MilestoneType.Pink },
      { reward: { value: { amount: 0 } } },
    ]);
    const screen = renderWithProviders(<StreakCalendar streak={streak} />);
    const kinds = screen.getAllByTestId(/^day-/).map((card) => card.props.testID as string);
    // A completed milestone draws as an ordinary completed day; the ribbon colour in the test id
    // tells which milestone kind was drawn.
    expect(kinds).toEqual(['day-completed', 'day-locked', 'day-milestone-#EC66C8', 'day-locked']);
    // The second locked card is day 4, whose zero reward selects the 50 by 50 size.
    expect(screen.getAllByTestId('day-locked')[1]).toHaveStyle({ width: 50, height: 50 });
  });

  // The string "unknown" is no key of the colour table, so it exercises the same fallback as None.
  it.each([MilestoneType.None, 'unknown'])('a milestone of type "%s" draws the green pair', (type) => {
    const [task] = streakOf(1, 1, [{ isMilestone: true, milestoneType: type as MilestoneType }]).tasks;
    const screen = renderWithProviders(<MilestoneCard task={task as StreakTask} />);
    expect(screen.getByTestId('day-milestone-#5DBB3A')).toBeTruthy();
  });
});
