import { objectExistsInArray } from '../../core/utils/objectExistsInArray';
import type { PartnerApp } from '../../data/offerwall/PartnerApp';

/** One entry of a list's viewable items: the app and its position, when the list knows it. */
export interface ImpressionToken {
  item: PartnerApp;
  index?: number | null;
}

/** The visible tokens whose app is not among the logged ones (compared field by field). */
export function getNewImpressions(
  visible: readonly ImpressionToken[],
  alreadyLogged: readonly PartnerApp[],
): ImpressionToken[] {
  return visible
    .filter((token) => !objectExistsInArray(alreadyLogged, token.item))
    .map(({ item, index }) => ({ item, index }));
}
