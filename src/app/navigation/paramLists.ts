import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RouteName } from '../../core/navigation/RouteNames';
import type { PayoutCategory } from '../../domain/models/PayoutCategory';
import type { AppDetailsRouteParams } from '../../presentation/components/appDetails/AppDetailsScreen';
import type { WebPageRoute } from '../../presentation/components/legal/withCancellationLink';
import type { BitlabsRouteParams } from '../../presentation/components/monetization/BitlabsScreen';

type WebPageParams = WebPageRoute['params'];

/** The route parameters of the tabs screen: texts only, as a deep link may set them. */
export interface PayoutTabsParams {
  currentTab?: string;
  [key: string]: unknown;
}

/** Route parameters of payouts. */
export interface PayoutsParams {
  requestingCategory?: PayoutCategory;
  categoryName?: string;
  current_tab?: string;
  /** The inner stack's screen and its parameters. */
  screen?: keyof PayoutNestedParamList;
  params?: { current_tab?: string; category?: PayoutCategory };
  [key: string]: unknown;
}

/** The payouts screen's inner stack. */
export type PayoutNestedParamList = {
  payoutTabs: PayoutTabsParams | undefined;
  payoutOptions: { category?: PayoutCategory } | undefined;
};

/**
 * The payouts tab. Its screen reads its own parameters and those nested for the inner stack, which a
 * payouts deep link fills.
 */
export type PayoutStackParamList = {
  payouts: PayoutsParams | undefined;
};

/** The games tab. Deep-link parameters (such as `packageName`) reach the discover screen as they came. */
export type GamesStackParamList = {
  discover: Readonly<Record<string, string | undefined>> | undefined;
  bitlabsScreen: BitlabsRouteParams | undefined;
};

/** The tab host "drawerStack". */
export type MainTabParamList = {
  // The discover screen asks for the bar by `showTabs` on its own stack's tab.
  gamesStack: NavigatorScreenParams<GamesStackParamList> | { showTabs?: boolean } | undefined;
  active: undefined;
  payout_stack: NavigatorScreenParams<PayoutStackParamList> | undefined;
  wallet: undefined;
  // The sheet host opens the profile tab with a nested `context`, which the profile screen ignores.
  profile: { screen?: 'profile'; params?: { context?: string } } | undefined;
};

export type HomeStackParamList = {
  splash: undefined;
  AGBs: undefined;
  Age_And_Gender: undefined;
  Register_Usage_Permission: undefined;
  wallet: undefined;
  help_center: { context?: string } | undefined;
  edit_profile: undefined;
  Nembry_Imprint: WebPageParams;
  Nembry_TOS: WebPageParams;
  Nembry_Privacy: WebPageParams;
  Nembry_Webview: WebPageParams;
  drawerStack: NavigatorScreenParams<MainTabParamList> | undefined;
  appDetails: AppDetailsRouteParams | undefined;
};

export type LoginStackParamList = {
  splash: undefined;
  Login_Mail: undefined;
};

export type RootStackParamList = {
  homeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  loginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
};

type MountedParamList = RootStackParamList &
  HomeStackParamList &
  LoginStackParamList &
  MainTabParamList &
  GamesStackParamList &
  PayoutStackParamList &
  PayoutNestedParamList;

/**
 * Every route name with its parameters, as any screen may navigate to it (a navigation goes up to the
 * navigator that has the route). Names that no navigator of this build mounts take any parameters;
 * navigating to them does nothing.
 */
export type AppParamList = {
  [Name in RouteName]: Name extends keyof MountedParamList ? MountedParamList[Name] : object | undefined;
};

declare global {
  // The framework reads the app's routes from this global interface, so that `useNavigation()` and the
  // navigation container are typed without a parameter at every call.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
