import { buildSettings } from '../../../core/config/buildSettings';
import { flavorFlags, type FlavorFlags } from '../../../core/flavor/flavorFlags';

/** The help-centre site. */
export const ZENDESK_BASE_URL = `${buildSettings.HELP_CENTER_ORIGIN}/hc`;

/** Each flavour's category of the help centre; the first flavour whose flag is set wins. */
const FLAVOUR_CATEGORIES: readonly [keyof FlavorFlags, string][] = [
  ['isDorrel', '10124186607249-Dorrel'],
  ['isFalvix', '8726758253201-Falvix'],
  ['isTorvane', '10118528619281-Torvane'],
  ['isQuenmar', '9947985377169-Quenmar'],
  ['isSiltane', '19231793375517-Siltane'],
  ['isHollin', '25652506962461-Hollin'],
];

/** "/categories/<id>" of the build's flavour, or null. */
export function getZendeskCategoryPath(flags: FlavorFlags = flavorFlags): string | null {
  const category = FLAVOUR_CATEGORIES.find(([flag]) => flags[flag]);
  return category ? `/categories/${category[1]}` : null;
}

/** The base, "/", the locale and a path: the flavour's category page, or the given path. */
export function buildZendeskUrl(
  base: string,
  locale = 'en-us',
  categoryPath?: string,
  useFlavourCategory = false,
): string {
  let path: string;
  if (useFlavourCategory) path = getZendeskCategoryPath() ?? '';
  else if (categoryPath) path = categoryPath.startsWith('/') ? categoryPath : `/${categoryPath}`;
  else path = '';
  return `${base}/${locale}${path}`;
}
