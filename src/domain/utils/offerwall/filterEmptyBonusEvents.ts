import type { PartnerApp } from '../../../data/offerwall/PartnerApp';

/** The fields of a task event that decide whether it is an empty bonus task; the SDK may leave any out. */
export interface BonusTaskContent {
  name?: string | null;
  description?: string | null;
  coins?: number | null;
  timedCoins?: number | null;
  timedCoinsDurationInMin?: number | null;
  completedRewards?: number | null;
  rewardsCount?: number | null;
}

const hasNoText = (text: string | null | undefined): boolean =>
  text === undefined || text === null || text === '';
const isAbsentOrZero = (count: number | null | undefined): boolean =>
  count === undefined || count === null || count === 0;

/** A task without texts, with exactly 0 coins and 0 timed coins, and no rewards or timed window. */
export function isEmptyBonusEvent(task: BonusTaskContent): boolean {
  return (
    hasNoText(task.name) &&
    hasNoText(task.description) &&
    task.coins === 0 &&
    task.timedCoins === 0 &&
    isAbsentOrZero(task.completedRewards) &&
    isAbsentOrZero(task.rewardsCount) &&
    isAbsentOrZero(task.timedCoinsDurationInMin)
  );
}

/**
 * The app without its empty bonus tasks: a copy whose advance-plus configuration is a copy with the kept
 * bonus tasks in their order. An app without a bonus-task list is answered as the same record.
 */
export function filterEmptyBonusEvents(app: PartnerApp): PartnerApp {
  const config = app.advancePlusConfig;
  if (!config || !Array.isArray(config.bonusEvents)) return app;
  return {
    ...app,
    advancePlusConfig: {
      ...config,
      bonusEvents: config.bonusEvents.filter((task) => !isEmptyBonusEvent(task)),
    },
  };
}
