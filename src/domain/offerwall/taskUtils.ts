/** The fields of a task event (raw or normalised) that the task sums and predicates read. */
export interface TaskCoins {
  coins?: number | null;
  timedCoins?: number | null;
  rewardedAt?: string | null;
  /** Read only as the normalised answer; a raw task's SDK question counts as not boosted. */
  isBoostedEvent?: unknown;
  isBoostedEventExpired?: unknown;
}

/** A task's coins; a task without a coin number counts 0. */
export const coinsOf = (coins: number | null | undefined): number =>
  typeof coins === 'number' && Number.isFinite(coins) ? coins : 0;

const isLiveBonus = (task: TaskCoins): boolean =>
  task.isBoostedEvent === true && task.isBoostedEventExpired === false;

/** The sum of the tasks' coins. */
export function findTotalCoinsAmount(tasks: readonly TaskCoins[]): number {
  return tasks.reduce((sum, task) => sum + coinsOf(task.coins), 0);
}

/** The sum of the tasks' coins, a task with a running bonus counting its timed coins instead. */
export function findTotalCoinsAmountWithBonusEvents(tasks: readonly TaskCoins[]): number {
  return tasks.reduce(
    (sum, task) => sum + (isLiveBonus(task) ? coinsOf(task.timedCoins) : coinsOf(task.coins)),
    0,
  );
}

/** The highest coins of the tasks; 0 for none. */
export function findTheBiggestCoinAmountDifference(tasks: readonly TaskCoins[]): number {
  if (tasks.length === 0) return 0;
  return Math.max(...tasks.map((task) => coinsOf(task.coins)));
}

/** True once the task was rewarded; an empty time stamp counts as rewarded. */
export function isCompletedTask(task: TaskCoins): boolean {
  return task.rewardedAt !== undefined && task.rewardedAt !== null;
}

/** The next task to do: open itself, with no task before it or a completed one. */
export function isNewTask(task: TaskCoins, previous?: TaskCoins | null): boolean {
  return (!previous || isCompletedTask(previous)) && !isCompletedTask(task);
}
