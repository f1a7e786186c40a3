/*
 * Turns a tap on an installed game into one of three outcomes, chosen by its campaign type and the
 * usage permission, and a tap on explore into a move to the games stack. The checks run in a fixed
 * order and the first match ends the handling.
 */
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { CAMPAIGN_TYPE_ADVANCE_PLUS, CAMPAIGN_TYPE_PLAYTIME } from '../../../data/offerwall/campaignTypes';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { totalCoinsForApp, type NormalizedPartnerApp } from '../../../domain/offerwall';
import { useDependency } from '../useDependency';

export interface InstalledAppPressOptions {
  hasUsagePermission: boolean;
  /**
   * Called in place of a launch; the tap is not resumed afterwards, so the user has to tap again.
   */
  showPermissionRequestDialog: () => void;
}

export interface InstalledAppsNavigation {
  handleInstalledAppPress(app: NormalizedPartnerApp, options: InstalledAppPressOptions): void;
  handleExplorePress(): void;
}

/** What a tap on an installed game does: ask for the permission, launch it, or open its details. */
export function useInstalledAppsNavigation(): InstalledAppsNavigation {
  const navigation = useNavigation();
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [appDetailsScreenStore] = useDependency(AppDependencies.AppDetailsScreenStore);
  const [loggingStore] = useDependency(AppDependencies.LoggingStore);
  return {
    handleInstalledAppPress: (app, { hasUsagePermission, showPermissionRequestDialog }) => {
      // This must come before the next check, which would otherwise launch a play-time game
      // without the permission.
      if (app.campaignType === CAMPAIGN_TYPE_PLAYTIME && !hasUsagePermission) {
        showPermissionRequestDialog();
        return;
      }
      // Every type but advance-plus is launched directly, including a play-time game that has
      // passed the check above.
      if (app.campaignType !== CAMPAIGN_TYPE_ADVANCE_PLUS) {
        loggingStore?.logLaunchAppButtonClick(app.packageName);
        void offerwallStore?.launchApp(app);
        return;
      }
      const totalCoins = totalCoinsForApp(app);
      // The game itself travels through the store and not through the route parameters, so it is
      // selected before navigating.
      appDetailsScreenStore?.setSelectedApp(app);
      loggingStore?.logInAppEvent(VLEvents.GAME_DETAILS_NAVIGATE_TO_BUTTON_CLICK);
      navigation.navigate(RouteNames.APP_DETAILS, {
        isInstalled: true,
        totalCoins,
        installDate: app.installDate,
        postbackDuration: app.postbackDuration,
      });
    },
    handleExplorePress: () => navigation.navigate(RouteNames.GAMES_STACK),
  };
}
