import { RouteNames } from '../../core/navigation/RouteNames';
import { DiscoverScreen } from './discoverScreen';
import { lazyScreen } from './lazyScreen';
import type { GamesStackParamList, MainTabParamList, PayoutStackParamList } from './paramLists';
import type { ScreenComponent, ScreenEntry } from './screenEntries';

// The tab host's screens, in a table apart from the first screens', which lead here and fetch the tab
// host in the web build: the tab host does not import them. Screens past the first load with their first
// showing.
const BitlabsScreen = lazyScreen(
  () => import('../../presentation/components/monetization/BitlabsScreen'),
  (module) => module.BitlabsScreen,
);
const InstalledAppsScreen = lazyScreen(
  () => import('../../presentation/components/installedApps/InstalledAppsScreen'),
  (module) => module.InstalledAppsScreen,
);
const ProfileScreen = lazyScreen(
  () => import('../profile/ProfileScreen'),
  (module) => module.ProfileScreen,
);
const PayoutsScreen = lazyScreen(
  () => import('../payouts/PayoutsScreen'),
  (module) => module.PayoutsScreen,
);
/** Also opened over the tabs, from the home stack. */
export const WalletScreen = lazyScreen(
  () => import('../wallet/WalletScreen'),
  (module) => module.WalletScreen,
);

// Screens of the tab host's navigators, one line each; a navigator without any screen is not mounted.

/** Games stack (the first tab), first screen "discover". */
export const gamesStackScreens: readonly ScreenEntry<GamesStackParamList>[] = [
  { name: RouteNames.GAMES, component: DiscoverScreen },
  { name: RouteNames.BITLABS_SCREEN, component: BitlabsScreen },
];

/** Payout stack (a tab), its only screen "payouts". */
export const payoutStackScreens: readonly ScreenEntry<PayoutStackParamList>[] = [
  { name: RouteNames.PAYOUTS, component: PayoutsScreen },
];

/** The tab host's single-screen tabs. */
export const tabScreens: Readonly<
  Partial<Record<'active' | 'wallet' | 'profile', ScreenComponent<MainTabParamList>>>
> = {
  active: InstalledAppsScreen,
  wallet: WalletScreen,
  profile: ProfileScreen,
};
