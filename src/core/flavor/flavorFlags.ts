import { buildSettings } from '../config/buildSettings';

/**
 * The flavour table: each product flag and the word of FLAVOR that sets it. Product words are matched
 * case-sensitively; the sandbox mark in any case.
 */
export const flavorTable = {
  isTorvane: 'torvane',
  isDorrel: 'dorrel',
  isQuenmar: 'quenmar',
  isSiltane: 'siltane',
  isFalvix: 'falvix',
  isHollin: 'hollin',
} as const;

const SANDBOX_MARK = 'sandbox';

type ProductFlag = keyof typeof flavorTable;

export type FlavorFlags = Readonly<Record<ProductFlag | 'isSandbox' | 'isProduction', boolean>>;

/** The flags are independent of each other: a reader that needs one product decides by its own order of tests. */
export function computeFlavorFlags(flavor: string): FlavorFlags {
  const products = Object.fromEntries(
    Object.entries(flavorTable).map(([flag, word]) => [flag, flavor.includes(word)]),
  ) as Record<ProductFlag, boolean>;
  const isSandbox = flavor.toLowerCase().includes(SANDBOX_MARK);
  return Object.freeze({ ...products, isSandbox, isProduction: !isSandbox });
}

/** The translation key of the coin word: a Torvane build, in any case, says gems. */
export function coinWordKeyOf(flavor: string): 'GEMS' | 'GENERAL_COINS' {
  return flavor.toLowerCase().includes(flavorTable.isTorvane) ? 'GEMS' : 'GENERAL_COINS';
}

/** The build's flags, computed once from FLAVOR. */
export const flavorFlags: FlavorFlags = computeFlavorFlags(buildSettings.FLAVOR);

export const { isTorvane, isDorrel, isQuenmar, isSiltane, isFalvix, isHollin, isSandbox, isProduction } =
  flavorFlags;
