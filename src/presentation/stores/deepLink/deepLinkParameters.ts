import { DeepLinkPayoutTabs } from '../../../core/navigation/DeepLinkPayoutTabs';
import { RouteNames } from '../../../core/navigation/RouteNames';

/** The scheme of links that open this app. */
export const APP_LINK_SCHEME = 'quenmar:';

/** Hosts whose https links the app is registered for (the app links of its manifest). */
export const APP_LINK_HOSTS: readonly string[] = ['go.quenmar.demo'];

type Check = (value: string) => boolean;

/** An Android package name: letters, digits, dots and underscores. */
const isPackageName: Check = (value) => /^[A-Za-z0-9_.]{1,255}$/.test(value);

/** A payout type as the backend names it ("paypal", "voucherSponsored", ...). */
const isPayoutTypeName: Check = (value) => /^[A-Za-z0-9_]{1,64}$/.test(value);

const PAYOUT_TABS: readonly string[] = Object.values(DeepLinkPayoutTabs);

/**
 * The parameters each route takes from a link, with the check of its value; every other parameter is
 * dropped, so a link can never set what the screens get from the app itself (callbacks, records).
 */
const ROUTE_PARAMETERS: Readonly<Record<string, Readonly<Record<string, Check>>>> = {
  [RouteNames.GAMES]: { packageName: isPackageName, open: (value) => value === 'affiliate' },
  [RouteNames.APP_DETAILS]: { packageName: isPackageName },
  [RouteNames.STREAKS_DETAILS]: { streakAppId: isPackageName },
  [RouteNames.PAYOUTS]: {
    current_tab: (value) => PAYOUT_TABS.includes(value.toLowerCase()),
    categoryName: isPayoutTypeName,
  },
};

/** The link's parameters that the route knows and whose values pass its check. */
export function knownParameters(
  routeName: string,
  given: Readonly<Record<string, string>>,
): Record<string, string> {
  const known = ROUTE_PARAMETERS[routeName] ?? {};
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(given)) {
    if (Object.hasOwn(known, name) && known[name]?.(value) === true) kept[name] = value;
  }
  return kept;
}
