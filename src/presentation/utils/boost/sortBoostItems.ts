import { BOOST_TYPES, type BoostItem, type BoostType } from './boostTypes';

const BANNER_WEIGHTS: Readonly<Record<string, number>> = {
  [BOOST_TYPES.MEGA]: 3,
  [BOOST_TYPES.WEEKEND]: 2,
  [BOOST_TYPES.GAME]: 1,
  [BOOST_TYPES.EVENING]: 0,
};

const weightOf = (item: BoostItem): number => BANNER_WEIGHTS[item.id] ?? 0;

/**
 * The banner list: first the startable mega boost and ready game booster (named, with a description),
 * by weight; then the running boosts by factor, then weight. Nothing else shows.
 */
export function sortItemsForBanner(items: readonly BoostItem[]): BoostItem[] {
  const startable = items
    .filter(
      (item) =>
        !item.isActive &&
        (item.id === BOOST_TYPES.MEGA || item.id === BOOST_TYPES.GAME) &&
        Boolean(item.title) &&
        Boolean(item.description),
    )
    .sort((a, b) => weightOf(b) - weightOf(a));
  const running = items
    .filter((item) => item.isActive)
    .sort((a, b) => (b.factor || 0) - (a.factor || 0) || weightOf(b) - weightOf(a));
  return [...startable, ...running];
}

export interface BottomSheetSortOptions {
  /** Whether the per-game booster has an offered game; without one the game item is dropped. */
  activeBoosterAvailable: boolean;
  priority: readonly BoostType[];
}

/** Moves the active items of these kinds to the front in turn: the last one moved ends first. */
const FRONT_ORDER: readonly BoostType[] = [
  BOOST_TYPES.WEEKEND,
  BOOST_TYPES.EVENING,
  BOOST_TYPES.GAME,
  BOOST_TYPES.MEGA,
];

/** The boosts overview list: the running boosts first, then the rest, each in the given priority. */
export function sortItemsForBottomSheet(
  items: readonly BoostItem[],
  { activeBoosterAvailable, priority }: BottomSheetSortOptions,
): BoostItem[] {
  const rank = (item: BoostItem): number => {
    const index = priority.indexOf(item.id);
    return index === -1 ? priority.length : index;
  };
  const sorted = items
    .filter((item) => activeBoosterAvailable || item.id !== BOOST_TYPES.GAME)
    .sort((a, b) => rank(a) - rank(b));
  for (const kind of FRONT_ORDER) {
    const index = sorted.findIndex((item) => item.id === kind && item.isActive);
    if (index > 0) sorted.unshift(...sorted.splice(index, 1));
  }
  return sorted;
}
