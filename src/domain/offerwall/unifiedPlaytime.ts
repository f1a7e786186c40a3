import { reportError } from '../../core/reporting/reportError';
import type { MultiplierEvent, PartnerApp, RewardLevel } from '../../data/offerwall/PartnerApp';

/** The first event whose status is "Active", else null. */
export function getActiveEvent(
  events: readonly MultiplierEvent[] | null | undefined,
): MultiplierEvent | null {
  return events?.find((event) => event.status === 'Active') ?? null;
}

/**
 * Seconds an active multiplier event still runs: the remaining seconds of the level being played plus
 * the seconds of the further levels the event covers; the table's last level never adds seconds.
 * 0 for no event, an event that is not "Active" or one without `activatedAt`.
 */
export function getTimeUntilEventExpires(
  event: MultiplierEvent | null | undefined,
  rewardConfig: readonly RewardLevel[],
  remainingSeconds: number,
  nextLevel: RewardLevel,
): number {
  if (!event || event.status !== 'Active' || !event.activatedAt) return 0;
  const levelsLeft = event.multiplierLevels - (event.usedLevel ?? 0);
  if (levelsLeft <= 0) return remainingSeconds;
  const levelCount = rewardConfig.length;
  const bound = nextLevel.level + levelsLeft < levelCount ? nextLevel.level + levelsLeft : levelCount;
  let seconds = remainingSeconds;
  for (let position = nextLevel.level; position < bound - 1; position += 1) {
    seconds += rewardConfig[position]?.seconds ?? 0;
  }
  return seconds;
}

const REPORT = 'getTotalCoinsForUnifiedApp: ';

/**
 * The estimated total a unified play-time campaign pays: the boosted levels of its multiplier events
 * (the last event counts 0.4 of its levels) plus the remaining levels at the level-one rate, each at the
 * average minutes per level. 0, with a report, when levels or events are missing, when the boosted part
 * is 0, or when the figures give no finite number. May carry a fraction and is not clamped.
 */
export function getTotalCoinsForUnifiedApp(app: PartnerApp): number {
  const levels = app.rewardConfig;
  const [first] = levels;
  if (first === undefined) {
    reportError(`${REPORT}No rewardConfig found`);
    return 0;
  }
  // value × 60 / seconds is value / seconds × 60 with less rounding.
  const coinsPerMinute = (first.value * 60) / first.seconds;
  const totalMinutes = Math.floor(levels.reduce((sum, level) => sum + level.seconds, 0) / 60);
  const minutesPerLevel = Math.floor(totalMinutes / levels.length);

  const events = app.eventConfigs?.timeRewardMultiplierConfig?.events;
  if (!events || events.length === 0) {
    reportError(`${REPORT}No multiplier events found in eventConfigs`);
    return 0;
  }
  let boostedLevelCount = 0;
  let boostedSum = 0;
  events.forEach((event, index) => {
    const levelCount = index === events.length - 1 ? 0.4 * event.multiplierLevels : event.multiplierLevels;
    boostedLevelCount += Math.floor(levelCount);
    boostedSum += levelCount * coinsPerMinute * (event.multiplierFactorPercentage / 100) * minutesPerLevel;
  });
  const boosted = Math.floor(boostedSum);
  if (boosted === 0) {
    reportError(`${REPORT}Calculation resulted in zero coins for boosted levels`);
    return 0;
  }
  const plain = (levels.length - boostedLevelCount) * minutesPerLevel * coinsPerMinute;
  if (plain === 0) reportError(`${REPORT}Calculation resulted in zero coins for non boosted levels`);
  // Events that cover more levels than exist leave no unboosted level; they never lower the total.
  const total = boosted + Math.max(0, plain);
  if (!Number.isFinite(total)) {
    // A level of 0 seconds or an event without its numbers gives no usable rate.
    reportError(`${REPORT}Calculation resulted in no finite number`);
    return 0;
  }
  return total;
}
