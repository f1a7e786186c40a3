import { isTorvane } from '../../core/flavor/flavorFlags';
import type { AdvancePlusEvent } from '../../data/offerwall/PartnerApp';
import { isEmptyBonusEvent, type BonusTaskContent } from '../utils/offerwall/filterEmptyBonusEvents';
import type { NormalizedAdvancePlusEvent } from './NormalizedAdvancePlusEvent';

/** Words that mark a bonus task as an in-app purchase in the Torvane build, compared in lower case. */
export const IAP_KEYWORDS: readonly string[] = Object.freeze([
  'purchasing',
  'withdraw',
  'deposit',
  'package',
  'pack',
  'free',
  'purchase',
  'purchases',
  'packages',
  'packs',
  'VIP',
  'withdrawal',
  'premium',
  'Bitcoin',
  'subscription',
  'subscribe',
  'bundle',
  'bundling',
]);

// The SDK may leave a task's texts out; a missing text reads as the empty text.
export const textOf = (text: string | null | undefined): string => text ?? '';

/** Torvane build only: the task's description or name holds a purchase keyword, as a substring. */
export function containsIAPKeywords(task: BonusTaskContent): boolean {
  if (!isTorvane) return false;
  const text = `${textOf(task.description).toLowerCase()} ${textOf(task.name).toLowerCase()}`;
  return IAP_KEYWORDS.some((keyword) => text.includes(keyword.toLowerCase()));
}

/** A bonus task that is left out: empty, or an in-app purchase. */
export function shouldFilterBonusEvent(task: BonusTaskContent): boolean {
  return isEmptyBonusEvent(task) || containsIAPKeywords(task);
}

const mentionsPurchase = (task: AdvancePlusEvent): boolean =>
  textOf(task.description).includes('purchase') || textOf(task.name).includes('purchase');

/**
 * The bonus tasks to display, in their order: those that pass the bonus filter and are boosted or do not
 * mention "purchase". Nothing when given nothing.
 */
export async function getFilteredBonusEvents(
  tasks: readonly AdvancePlusEvent[] | null | undefined,
): Promise<AdvancePlusEvent[] | undefined> {
  if (!tasks) return undefined;
  const kept = tasks.filter((task) => !shouldFilterBonusEvent(task));
  const boosted = await Promise.all(kept.map((task) => task.isBoostedEvent()));
  return kept.filter((task, index) => boosted[index] || !mentionsPurchase(task));
}

/** The number of boosted tasks. */
export function getAmountOfBonusEvents(tasks: readonly NormalizedAdvancePlusEvent[]): number {
  return tasks.filter((task) => task.isBoostedEvent).length;
}

/** The number of boosted tasks that are neither rewarded nor expired. */
export function getAmountOfIncompleteBonusEvents(tasks: readonly NormalizedAdvancePlusEvent[]): number {
  return tasks.filter(
    (task) =>
      task.isBoostedEvent &&
      (task.rewardedAt === undefined || task.rewardedAt === null) &&
      !task.isBoostedEventExpired,
  ).length;
}
