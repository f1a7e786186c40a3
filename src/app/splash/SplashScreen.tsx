/*
 * Shows the logo while start-up runs and holds the routine that takes a returning user onward. The
 * screen itself starts nothing: it looks up the stores and hands SplashScreenWrapper a callback,
 * which createDevice calls when it finds a finished sign-in. That callback, resumeSignedInUser,
 * loads the user data first and then either opens the games tab or starts a new sign-in. Its side
 * tasks, the permission query to the SDK and the device configuration, report their failures and
 * let the resumption go on.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { RouteNames, type RouteNavigator } from '../../core/navigation/RouteNames';
import { reportError } from '../../core/reporting/reportError';
import { AdjoeSdkHelper } from '../../data/offerwall/AdjoeSdkHelper';
import { getDeviceConfig } from '../../data/signIn/signInCalls';
import { AsyncStorageKeys } from '../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../core/di/AppDependencies';
import { FirstScreenEvents } from '../../domain/constants/analytics/FirstScreenEvents';
import { useDependency } from '../../presentation/hooks/useDependency';
import { useHardwareBackButtonOrExit } from '../../presentation/hooks/useHardwareBackButtonOrExit';
import { useScreenLogging } from '../../presentation/hooks/useScreenLogging';
import type { DeepLinkStore } from '../../presentation/stores/deepLink/DeepLinkStore';
import type { LocalStorageStore } from '../../presentation/stores/localStorage/LocalStorageStore';
import type { LoggingStore } from '../../presentation/stores/logging/LoggingStore';
import type { SplashStore } from '../../presentation/stores/splash/SplashStore';
import type { UserStore } from '../../presentation/stores/user/UserStore';
import { LegacyColors } from '../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../theme/legacy/LegacyDimensions';
import { LegacyFontFamily } from '../../theme/legacy/LegacyFontFamily';
import { AppIcons } from '../../theme/quenmar/AppIcons';
import { preloadMainScreen } from '../navigation/usePreloadMainScreen';
import { signInAgainByMethod } from './createDevice';
import { SplashScreenWrapper } from './SplashScreenWrapper';

/** What the resumption uses of the stores; a store that is not registered is null. */
export interface ResumeStores {
  userStore: Pick<UserStore, 'loadUserData'> | null;
  /**
   * A null splash store counts as having no valid session, which leads to the new sign-in.
   */
  splashStore: Pick<SplashStore, 'isInitialized' | 'isUserLoggedInAlready'> | null;
  loggingStore: Pick<LoggingStore, 'logInAppEvent'> | null;
  /**
   * A null deep-link store counts as having no pending link, so the games tab is opened.
   */
  deepLinkStore: Pick<DeepLinkStore, 'hasPendingDeepLink'> | null;
  localStorageStore: Pick<LocalStorageStore, 'getLocalStorageDataValue' | 'setLocalStorageValue'> | null;
}

/**
 * Reports the usage-permission grant once, the first time the SDK says it is granted; without the
 * storage that remembers it, not at all.
 */
async function reportUsagePermissionOnce({
  loggingStore,
  localStorageStore: storage,
}: ResumeStores): Promise<void> {
  if (!storage) return;
  // Stays false when the SDK call throws. The failure is reported, the stored flag is left alone,
  // and a later start asks again.
  let granted = false;
  try {
    granted = await AdjoeSdkHelper._hasAcceptedAdjoeUsagePermission();
  } catch (failure) {
    reportError('Adjoe: Unable to get usage permission status', failure);
  }
  if (!granted) return;
  // True means that an earlier run has reported the grant, so both events below are skipped.
  if (await storage.getLocalStorageDataValue(AsyncStorageKeys.USAGE_PERMISSION_GIVEN, false)) return;
  AdjoeSdkHelper.logEventUsagePermissionAccepted();
  loggingStore?.logInAppEvent(FirstScreenEvents.USAGE_PERMISSION_GRANT);
  // Written after the events, so a run that breaks off before this point leaves the grant to be
  // reported next time.
  await storage.setLocalStorageValue(AsyncStorageKeys.USAGE_PERMISSION_GIVEN, true);
}

/**
 * For a returning user who has finished onboarding: the games tab (or the pending deep link) with a
 * valid session, else a new sign-in by the stored method.
 */
export async function resumeSignedInUser(navigation: RouteNavigator, stores: ResumeStores): Promise<void> {
  const { userStore, splashStore, deepLinkStore, localStorageStore: storage } = stores;
  // Called before the first await, so that the preload can overlap with the loading of the user
  // data.
  preloadMainScreen();
  // Awaited before any decision. A rejection ends the resumption here, and createDevice, which
  // started it, reports the failure.
  await userStore?.loadUserData();
  if (splashStore?.isUserLoggedInAlready) {
    await reportUsagePermissionOnce(stores);
    // The configuration is not needed to go on: a failed read is reported and the navigation below
    // still takes place.
    try {
      await getDeviceConfig();
    } catch (failure) {
      reportError('Could not get withHtml config', failure);
    }
    // Read only after the awaits above, so a link that arrives in the meantime still counts. With
    // one pending, navigation is left to the deep-link reaction that SplashScreenWrapper hosts.
    if (!deepLinkStore?.hasPendingDeepLink) {
      navigation.navigate(RouteNames.DRAWER_STACK, { screen: RouteNames.GAMES_STACK });
    }
    return;
  }
  // The empty string stands in for a missing storage or a missing entry. A stored 'email', for
  // example, leads to the mail login in the login stack.
  const method = (await storage?.getLocalStorageDataValue(AsyncStorageKeys.LOGIN_METHOD, '')) ?? '';
  signInAgainByMethod(method, navigation);
}

const AppLogo = AppIcons.appLogoSvg;

/** The first screen of every cold start: the logo and the product name while start-up runs. */
export const SplashScreen = observer(function SplashScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // Each of these lookups can give null, and the null is passed on as it is: ResumeStores allows
  // it and the resumption handles it store by store.
  const [splashStore] = useDependency(AppDependencies.SplashStore);
  const [userStore] = useDependency(AppDependencies.UserStore);
  const [loggingStore] = useDependency(AppDependencies.LoggingStore);
  const [deepLinkStore] = useDependency(AppDependencies.DeepLinkStore);
  const [localStorageStore] = useDependency(AppDependencies.LocalStorageStore);
  useHardwareBackButtonOrExit();
  // The second argument is true while start-up runs or while no splash store is registered. It
  // turns false once isInitialized is true, and observer renders the screen again for that change.
  useScreenLogging(FirstScreenEvents.SPLASH_SCREEN_SHOW, !(splashStore?.isInitialized ?? false));
  return (
    <SplashScreenWrapper
      onLoggedIn={() =>
        resumeSignedInUser(navigation, {
          userStore,
          splashStore,
          loggingStore,
          deepLinkStore,
          localStorageStore,
        })
      }
    >
      <AppLogo width={160} height={160} preserveAspectRatio="xMidYMid meet" />
      <Text style={styles.name}>Quenmar</Text>
    </SplashScreenWrapper>
  );
});

const styles = StyleSheet.create({
  name: {
    marginTop: 16,
    color: LegacyColors.white,
    fontSize: LegacyDimensions.text_splash,
    fontFamily: LegacyFontFamily.black,
  },
});
