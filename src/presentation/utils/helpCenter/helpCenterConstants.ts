import { buildSettings } from '../../../core/config/buildSettings';
import { flavorFlags } from '../../../core/flavor/flavorFlags';

/** The help centre of the support site. */
export const ZENDESK_BASE_URL = `${buildSettings.SUPPORT_SITE_URL}/hc`;
/** The English help centre, shown when a localised page does not exist. */
export const FALLBACK_BASE_URL = `${ZENDESK_BASE_URL}/en-us`;
/** The app's ticket form. */
export const SUPPORT_FORM_ID = '1900000148993';
/** Support-form contexts. */
export const SUPPORT_FORM_ID_VERIFICATION = 'idVerification';
export const SUPPORT_FORM_CANCELLATION = 'cancellation';

export interface HelpCenterFlavorFlags {
  isDorrel: boolean;
  isFalvix: boolean;
  isTorvane: boolean;
  isQuenmar: boolean;
  isSiltane: boolean;
  isHollin: boolean;
}

/** Each flavour's help-centre category, in the order in which the flags are tested. */
export const getAppFlavors: readonly [keyof HelpCenterFlavorFlags, string][] = [
  ['isDorrel', '10124186607249-Dorrel'],
  ['isFalvix', '8726758253201-Falvix'],
  ['isTorvane', '10118528619281-Torvane'],
  ['isQuenmar', '9947985377169-Quenmar'],
  ['isSiltane', '19231793375517-Siltane'],
  ['isHollin', '25652506962461-Hollin'],
];

/** The six product flags of this build. */
export function getFlavorFlags(): HelpCenterFlavorFlags {
  const { isDorrel, isFalvix, isTorvane, isQuenmar, isSiltane, isHollin } = flavorFlags;
  return { isDorrel, isFalvix, isTorvane, isQuenmar, isSiltane, isHollin };
}

/** "/categories/<id>" of the first flavour whose flag is set, or null. */
export function getZendeskCategoryPath(flags: HelpCenterFlavorFlags = getFlavorFlags()): string | null {
  const match = getAppFlavors.find(([flag]) => flags[flag]);
  return match ? `/categories/${match[1]}` : null;
}
