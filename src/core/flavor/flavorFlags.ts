import { buildSettings } from '../config/buildSettings';

export interface FlavorFlags {
  readonly isTorvane: boolean;
  readonly isDorrel: boolean;
  readonly isQuenmar: boolean;
  readonly isSiltane: boolean;
  readonly isFalvix: boolean;
  readonly isHollin: boolean;
  readonly isSandbox: boolean;
  readonly isProduction: boolean;
}

/**
 * Product words are matched case-sensitively; the sandbox mark in any case. The flags are independent
 * of each other: a reader that needs one product decides by its own order of tests.
 */
export function computeFlavorFlags(flavor: string): FlavorFlags {
  const isSandbox = flavor.toLowerCase().includes('sandbox');
  return Object.freeze({
    isTorvane: flavor.includes('torvane'),
    isDorrel: flavor.includes('dorrel'),
    isQuenmar: flavor.includes('quenmar'),
    isSiltane: flavor.includes('siltane'),
    isFalvix: flavor.includes('falvix'),
    isHollin: flavor.includes('hollin'),
    isSandbox,
    isProduction: !isSandbox,
  });
}

/** The build's flags, computed once from FLAVOR. */
export const flavorFlags: FlavorFlags = computeFlavorFlags(buildSettings.FLAVOR);

export const { isTorvane, isDorrel, isQuenmar, isSiltane, isFalvix, isHollin, isSandbox, isProduction } =
  flavorFlags;
