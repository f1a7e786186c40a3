/*
 * Checks the streak helpers against fixed results, feeding them streaks built by three small
 * factories. Tasks are placed by day offset from the real current date, so today's tasks are found
 * whenever the suite runs; only the midnight countdown pins the clock.
 */
import { MilestoneType } from '../../../data/types/streak/MilestoneType';
import type { Streak, StreakTask } from '../../../data/types/streak/Streak';
import {
  formatProgressBarDesc,
  getHorizontalPadding,
  getTimeUntilMidnightInMs,
  getTodaysRewardFromAllStreaks,
  getTodaysTask,
  sortStreaks,
  splitHighlightTranslation,
} from './streakHelpers';

/**
 * Local midnight, offset days from today; setDate rolls over month ends, so 1 on the 31st gives
 * the 1st.
 */
const day = (offset: number): Date => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + offset);
  return date;
};

const task = (offset: number, amount: number, completed = false): StreakTask => ({
  day: day(offset),
  position: 1,
  completed,
  isMilestone: false,
  milestoneType: MilestoneType.None,
  reward: { value: { amount } },
});

const streak = (appId: string, createdAt: string, tasks: StreakTask[]): Streak => ({
  appId,
  createdAt,
  tasks,
});

describe('streak helpers', () => {
  // Only a's 100 counts: its 5 was for yesterday, b's 40 is already completed and c's 70 is for
  // tomorrow.
  it("sums today's open rewards only", () => {
    const streaks = [
      streak('a', '1', [task(-1, 5), task(0, 100)]),
      streak('b', '1', [task(0, 40, true)]),
      streak('c', '1', [task(1, 70)]),
    ];
    expect(getTodaysRewardFromAllStreaks(streaks)).toBe(100);
    expect(getTodaysRewardFromAllStreaks(undefined)).toBe(0);
    expect(getTodaysTask(streaks[2])).toBeUndefined();
    expect(
      getTodaysTask({ ...streaks[0], tasks: [{ ...task(0, 1), day: day(0).toISOString() }] }),
    ).toBeDefined();
  });

  it('sorts a copy by creation time, then package name', () => {
    const given = [streak('b', '2024-02', []), streak('a', '2024-02', []), streak('z', '2024-01', [])];
    expect(sortStreaks(given).map((s) => s.appId)).toEqual(['z', 'a', 'b']);
    expect(given.map((s) => s.appId)).toEqual(['b', 'a', 'z']);
  });

  // The total picks the fields for both sides: 25 hours is 1 day and 1 hour, so an elapsed 0 also
  // gets four fields.
  it.each([
    [65_000, 300_000, '01:05 / 05:00'],
    [0, 25 * 3_600_000, '00:00:00:00 / 01:01:00:00'],
    [3_661_000, 7_200_000, '01:01:01 / 02:00:00'],
  ])('formatProgressBarDesc(%s, %s) is %s', (elapsed, total, text) => {
    expect(formatProgressBarDesc(elapsed, total)).toBe(text);
  });

  // Without a closing marker the rest counts as the highlight; pieces after the third are dropped,
  // here the 4.
  it.each([
    ['plain', ['plain', '', '']],
    ['a <h>b<h> c', ['a ', 'b', ' c']],
    ['a <h>rest', ['a ', 'rest', '']],
    ['1<h>2<h>3<h>4', ['1', '2', '3']],
  ])('splits %p at the highlight marker', (text, parts) => {
    expect(splitHighlightTranslation(text)).toEqual(parts);
  });

  it('counts down to midnight in whole seconds', () => {
    const now = new Date();
    // Now is cut to 23:59:59.000, so 1000 remain and not 600.
    now.setHours(23, 59, 59, 400);
    jest.spyOn(Date, 'now').mockReturnValue(now.getTime());
    jest.useFakeTimers({ now });
    expect(getTimeUntilMidnightInMs()).toBe(1000);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('adds the numeric horizontal paddings of merged styles', () => {
    // Flattening lets the later paddingLeft 1 replace the 4, giving 1 + 6 + 2.
    expect(
      getHorizontalPadding([{ paddingLeft: 4, paddingRight: 6 }, [{ paddingHorizontal: 2, paddingLeft: 1 }]]),
    ).toBe(9);
  });
});
