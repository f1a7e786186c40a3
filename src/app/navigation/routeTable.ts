import { RouteNames } from '../../core/navigation/RouteNames';
import { AppDetailsScreen } from '../../presentation/components/appDetails/AppDetailsScreen';
import { DiscoverScreen } from '../../presentation/components/discover/DiscoverScreen';
import { HelpCenterScreen } from '../../presentation/components/helpCenter/HelpCenterScreen';
import { InstalledAppsScreen } from '../../presentation/components/installedApps/InstalledAppsScreen';
import { LegalPageScreen } from '../../presentation/components/legal/LegalPageScreen';
import { BitlabsScreen } from '../../presentation/components/monetization/BitlabsScreen';
import { MailLoginScreen } from '../login/MailLoginScreen';
import { AgeAndGenderScreen } from '../onboarding/AgeAndGenderScreen';
import { TermsOfServiceScreen } from '../onboarding/TermsOfServiceScreen';
import { UsagePermissionScreen } from '../onboarding/UsagePermissionScreen';
import { EditProfileScreen } from '../profile/EditProfileScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { WebViewScreen } from '../profile/WebViewScreen';
import { PayoutsScreen } from '../payouts/PayoutsScreen';
import { SplashScreen } from '../splash/SplashScreen';
import { WalletScreen } from '../wallet/WalletScreen';
import type {
  GamesStackParamList,
  HomeStackParamList,
  LoginStackParamList,
  MainTabParamList,
  PayoutStackParamList,
} from './paramLists';
import type { ScreenComponent, ScreenEntry } from './screenEntries';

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
