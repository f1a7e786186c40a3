import { RouteNames } from '../../core/navigation/RouteNames';
import { DiscoverScreen } from '../../presentation/components/discover/DiscoverScreen';
import { AgeAndGenderScreen } from '../onboarding/AgeAndGenderScreen';
import { TermsOfServiceScreen } from '../onboarding/TermsOfServiceScreen';
import { UsagePermissionScreen } from '../onboarding/UsagePermissionScreen';
import { SplashScreen } from '../splash/SplashScreen';
import { lazyScreen } from './lazyScreen';
import type {
  GamesStackParamList,
  HomeStackParamList,
  LoginStackParamList,
  MainTabParamList,
  PayoutStackParamList,
} from './paramLists';
import type { ScreenComponent, ScreenEntry } from './screenEntries';

// Screens past the first load with their first showing.
const AppDetailsScreen = lazyScreen(
  () => import('../../presentation/components/appDetails/AppDetailsScreen'),
  (module) => module.AppDetailsScreen,
);
const HelpCenterScreen = lazyScreen(
  () => import('../../presentation/components/helpCenter/HelpCenterScreen'),
  (module) => module.HelpCenterScreen,
);
const InstalledAppsScreen = lazyScreen(
  () => import('../../presentation/components/installedApps/InstalledAppsScreen'),
  (module) => module.InstalledAppsScreen,
);
const LegalPageScreen = lazyScreen(
  () => import('../../presentation/components/legal/LegalPageScreen'),
  (module) => module.LegalPageScreen,
);
const BitlabsScreen = lazyScreen(
  () => import('../../presentation/components/monetization/BitlabsScreen'),
  (module) => module.BitlabsScreen,
);
const MailLoginScreen = lazyScreen(
  () => import('../login/MailLoginScreen'),
  (module) => module.MailLoginScreen,
);
const EditProfileScreen = lazyScreen(
  () => import('../profile/EditProfileScreen'),
  (module) => module.EditProfileScreen,
);
const ProfileScreen = lazyScreen(
  () => import('../profile/ProfileScreen'),
  (module) => module.ProfileScreen,
);
const WebViewScreen = lazyScreen(
  () => import('../profile/WebViewScreen'),
  (module) => module.WebViewScreen,
);
const PayoutsScreen = lazyScreen(
  () => import('../payouts/PayoutsScreen'),
  (module) => module.PayoutsScreen,
);
const WalletScreen = lazyScreen(
  () => import('../wallet/WalletScreen'),
  (module) => module.WalletScreen,
);

// Screens of the navigators, one line each; a navigator without any screen is not mounted.

/** Home stack, first screen "splash"; the tab host "drawerStack" is added by the navigator. */
export const homeStackScreens: readonly ScreenEntry<HomeStackParamList>[] = [
  { name: RouteNames.SPLASH, component: SplashScreen },
  { name: RouteNames.AGBS, component: TermsOfServiceScreen },
  { name: RouteNames.AGE_AND_GENDER, component: AgeAndGenderScreen },
  { name: RouteNames.REGISTER_USAGE_PERMISSION, component: UsagePermissionScreen },
  { name: RouteNames.WALLET, component: WalletScreen },
  { name: RouteNames.HELP_CENTER, component: HelpCenterScreen },
  { name: RouteNames.EDIT_PROFILE, component: EditProfileScreen },
  { name: RouteNames.NEMBRY_IMPRINT, component: LegalPageScreen },
  { name: RouteNames.NEMBRY_TOS, component: LegalPageScreen },
  { name: RouteNames.NEMBRY_PRIVACY, component: LegalPageScreen },
  { name: RouteNames.NEMBRY_WEBVIEW, component: WebViewScreen },
  { name: RouteNames.APP_DETAILS, component: AppDetailsScreen },
];

/** Login stack, first screen "splash". */
export const loginStackScreens: readonly ScreenEntry<LoginStackParamList>[] = [
  { name: RouteNames.SPLASH, component: SplashScreen },
  { name: RouteNames.LOGIN_MAIL, component: MailLoginScreen },
];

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
