/*
 * Pairs the routes of the home and login stacks with their screens. Splash and the onboarding
 * screens are imported directly, so they can draw without waiting for code; the others are wrapped
 * by `lazyScreen` and load when shown. The wallet comes from the tab host's table, so that its tab
 * and its home stack route share one component and one load. `ScreenEntry` checks each component
 * against the parameters of its own route, so a wrong pairing fails the type-check.
 */
import { RouteNames } from '../../core/navigation/RouteNames';
import { AgeAndGenderScreen } from '../onboarding/AgeAndGenderScreen';
import { TermsOfServiceScreen } from '../onboarding/TermsOfServiceScreen';
import { UsagePermissionScreen } from '../onboarding/UsagePermissionScreen';
import { SplashScreen } from '../splash/SplashScreen';
import { lazyScreen } from './lazyScreen';
import { WalletScreen } from './tabRouteTable';
import type { HomeStackParamList, LoginStackParamList } from './paramLists';
import type { ScreenEntry } from './screenEntries';

// Screens past the first load with their first showing.
const AppDetailsScreen = lazyScreen(
  () => import('../../presentation/components/appDetails/AppDetailsScreen'),
  (module) => module.AppDetailsScreen,
);
/**
 * Like its neighbours, wrapped once for the module: the wrapper remembers its loaded code, and
 * wrapping again during rendering would forget it and remount the screen.
 */
const HelpCenterScreen = lazyScreen(
  () => import('../../presentation/components/helpCenter/HelpCenterScreen'),
  (module) => module.HelpCenterScreen,
);
/**
 * One component serves the imprint, terms and privacy routes, so its code is loaded once for all
 * three and the page shown depends on the route.
 */
const LegalPageScreen = lazyScreen(
  () => import('../../presentation/components/legal/LegalPageScreen'),
  (module) => module.LegalPageScreen,
);
/**
 * Mounted by the login stack alone; the home stack has no route to it.
 */
const MailLoginScreen = lazyScreen(
  () => import('../login/MailLoginScreen'),
  (module) => module.MailLoginScreen,
);
/**
 * A home stack route, whereas the profile itself is a tab: editing therefore opens over the tab
 * host instead of inside it.
 */
const EditProfileScreen = lazyScreen(
  () => import('../profile/EditProfileScreen'),
  (module) => module.EditProfileScreen,
);
/**
 * The web view route has a screen of its own, although its parameters have the same type as those
 * of the legal pages.
 */
const WebViewScreen = lazyScreen(
  () => import('../profile/WebViewScreen'),
  (module) => module.WebViewScreen,
);

// Screens of the home and login stacks, one line each (the tab host's: `tabRouteTable.ts`).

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
