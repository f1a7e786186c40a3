/*
 * Checks the coin sums and the reward predicates for tasks with hand-made task objects. Each sum
 * case runs one task list through three functions, so a row shows where their answers part. The
 * predicate cases turn on whether a reward time stamp is present, not on what it says.
 */
import {
  findTheBiggestCoinAmountDifference,
  findTotalCoinsAmount,
  findTotalCoinsAmountWithBonusEvents,
  isCompletedTask,
  isNewTask,
  type TaskCoins,
} from './taskUtils';

/**
 * Both flags are needed: a bonus counts as running only when boosted is exactly true and expired
 * is exactly false.
 */
const live = { isBoostedEvent: true, isBoostedEventExpired: false };

describe('task sums', () => {
  it.each<[string, TaskCoins[], number, number, number]>([
    ['no tasks', [], 0, 0, 0],
    ['plain tasks', [{ coins: 100 }, { coins: 300 }, { coins: 50 }], 450, 450, 300],
    ['a task without coins adds 0', [{ coins: 100 }, {}], 100, 100, 100],
    [
      'a live bonus counts its timed coins',
      [{ coins: 100 }, { coins: 50, timedCoins: 500, ...live }],
      150,
      600,
      100,
    ],
    [
      'an expired or unboosted bonus counts its coins',
      [
        { coins: 50, timedCoins: 500, isBoostedEvent: true, isBoostedEventExpired: true },
        { coins: 50, timedCoins: 500, isBoostedEvent: false, isBoostedEventExpired: false },
      ],
      100,
      100,
      50,
    ],
  ])('%s: total, total with bonuses, highest', (_case, tasks, total, withBonuses, highest) => {
    // The order must match the table columns. In the live bonus row, 100 + 50 gives 150, 100 + 500
    // gives 600, and the highest stays 100 because timed coins are not read there.
    expect([
      findTotalCoinsAmount(tasks),
      findTotalCoinsAmountWithBonusEvents(tasks),
      findTheBiggestCoinAmountDifference(tasks),
    ]).toEqual([total, withBonuses, highest]);
  });
});

describe('task predicates', () => {
  const open: TaskCoins = { coins: 10 };
  const done: TaskCoins = { coins: 10, rewardedAt: '2024-05-01T10:00:00.000Z' };

  it.each<[string, TaskCoins, boolean]>([
    ['a rewarded task', done, true],
    ['an empty time stamp counts as rewarded', { rewardedAt: '' }, true],
    ['an open task', open, false],
    ['a null time stamp is no reward', { rewardedAt: null }, false],
  ])('isCompletedTask: %s', (_case, candidate, expected) => {
    expect(isCompletedTask(candidate)).toBe(expected);
  });

  // A missing previous task counts like a completed one.
  it.each<[string, TaskCoins, TaskCoins | undefined, boolean]>([
    ['an open first task', open, undefined, true],
    ['an open task after a completed one', open, done, true],
    ['an open task after an open one', open, open, false],
    ['a completed task', done, undefined, false],
  ])('isNewTask: %s', (_case, candidate, previous, expected) => {
    expect(isNewTask(candidate, previous)).toBe(expected);
  });
});
