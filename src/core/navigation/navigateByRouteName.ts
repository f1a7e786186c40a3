import { flavorFlags, type FlavorFlags } from '../flavor/flavorFlags';
import { HollinRoutes } from './HollinRoutes';
import { RouteNames } from './RouteNames';

/** The part of a navigation object that deep links use. */
export interface DeepLinkNavigator {
  navigate(routeName: string, params?: object): void;
}

type Params = Record<string, unknown>;

const { HOME_STACK, DRAWER_STACK, GAMES_STACK, TAB_NAVIGATION, PAYOUT_STACK, STREAKS_STACK } = RouteNames;

/** Waited between the two steps of a Hollin tab link. */
export const HOLLIN_SECOND_STEP_DELAY_MS = 100;

function quenmarPath(routeName: string): string[] | undefined {
  switch (routeName) {
    case RouteNames.GAMES:
      return [HOME_STACK, DRAWER_STACK, GAMES_STACK, routeName];
    case RouteNames.PAYOUTS:
      return [HOME_STACK, DRAWER_STACK, PAYOUT_STACK, routeName, RouteNames.PAYOUT_TABS];
    case RouteNames.STREAKS_MAIN:
    case RouteNames.STREAKS_DETAILS:
    case RouteNames.QUESTS:
      return undefined;
    default:
      return [HOME_STACK, DRAWER_STACK, routeName];
  }
}

function falvixPath(routeName: string): string[] | undefined {
  const path = quenmarPath(routeName);
  return path?.slice(1);
}

function hollinPath(routeName: string): string[] | undefined {
  switch (routeName) {
    case RouteNames.GAMES:
      return [HollinRoutes.MAIN, HollinRoutes.GAME_LIST];
    case RouteNames.MY_GAMES:
      return [HollinRoutes.MAIN, HollinRoutes.GAMES_STACK];
    case RouteNames.PAYOUTS:
      return [HollinRoutes.MAIN, HollinRoutes.REWARDS];
    case RouteNames.WALLET:
      return [HOME_STACK, DRAWER_STACK, routeName];
    case RouteNames.PROFILE:
      return [HollinRoutes.MAIN, HollinRoutes.PROFILE];
    case RouteNames.STREAKS_MAIN:
    case RouteNames.STREAKS_DETAILS:
    case RouteNames.QUESTS:
      return undefined;
    default:
      return [DRAWER_STACK, TAB_NAVIGATION, routeName];
  }
}

function otherFlavourPath(routeName: string, flags: FlavorFlags): string[] | undefined {
  switch (routeName) {
    case RouteNames.GAMES:
      return [DRAWER_STACK, TAB_NAVIGATION, GAMES_STACK, routeName];
    case RouteNames.PAYOUTS:
      return [DRAWER_STACK, TAB_NAVIGATION, PAYOUT_STACK, routeName, RouteNames.PAYOUT_TABS];
    case RouteNames.MY_GAMES:
    case RouteNames.WALLET:
    case RouteNames.PROFILE:
      return [DRAWER_STACK, TAB_NAVIGATION, routeName];
    case RouteNames.STREAKS_MAIN:
    case RouteNames.STREAKS_DETAILS:
      return flags.isTorvane ? [DRAWER_STACK, STREAKS_STACK, routeName] : undefined;
    case RouteNames.QUESTS:
      return flags.isTorvane ? [DRAWER_STACK, routeName] : undefined;
    default:
      return flags.isTorvane || flags.isDorrel || flags.isSiltane
        ? [DRAWER_STACK, TAB_NAVIGATION, routeName]
        : undefined;
  }
}

/** The chain of nested navigators, outermost first, that leads to a deep link's route in a flavour. */
export function deepLinkRoutePath(routeName: string, flags: FlavorFlags): string[] | undefined {
  if (flags.isQuenmar) return quenmarPath(routeName);
  if (flags.isFalvix) return falvixPath(routeName);
  if (flags.isHollin) return hollinPath(routeName);
  return otherFlavourPath(routeName, flags);
}

/** The parameters of the first navigation along a path: the nested screens with `params` innermost. */
export function nestedParams(path: readonly string[], params: Params): Params {
  let nested = params;
  for (let index = path.length - 1; index >= 1; index -= 1) nested = { screen: path[index], params: nested };
  return nested;
}

/**
 * Opens a deep link's route along the flavour's nested navigators. Does nothing before the terms are
 * accepted, or for a route this flavour does not link to.
 */
export function navigateByRouteName(
  navigation: DeepLinkNavigator,
  routeName: string,
  params: Params = {},
  isTosAccepted?: boolean,
  flags: FlavorFlags = flavorFlags,
): void {
  if (isTosAccepted !== true) return;
  const path = deepLinkRoutePath(routeName, flags);
  if (path === undefined || path.length === 0) return;
  const [first, second] = path;
  if (flags.isHollin && path.length === 2 && first === HollinRoutes.MAIN && second !== undefined) {
    navigation.navigate(first);
    setTimeout(() => navigation.navigate(second), HOLLIN_SECOND_STEP_DELAY_MS);
    return;
  }
  navigation.navigate(first, path.length === 1 ? params : nestedParams(path, params));
}
