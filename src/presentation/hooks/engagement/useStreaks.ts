/*
 * Puts the daily streaks behind their remote flag and gives the app calls for starting, opening,
 * foreground and background. Starting runs the offerwall SDK, the installed-apps list and the
 * streaks strictly one after another, at most until the session has its streaks. The flag and the
 * streak store are looked up on each call.
 */
import { AppState } from 'react-native';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { STREAKS_ENABLED } from '../../../domain/constants/featureFlags/ExperimentVariant';
import { lookUpDependency, useDependency } from '../useDependency';
import type { FeatureNavigation } from './FeatureFlags';

export interface StreaksEntry {
  isInitialized(): boolean;
  initStreaks(): Promise<void>;
  openStreaks(navigation: FeatureNavigation): void;
  onForeground(): void;
  onBackground(): void;
}

/** The daily-streaks entry point: starts, opens and pauses the feature behind its remote flag. */
export function useStreaks(): StreaksEntry {
  // Looked up when asked: in the browser the store is registered with the main screen's code.
  const streakStore = () => lookUpDependency(AppDependencies.StreakStore);
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [installedAppsStore] = useDependency(AppDependencies.InstalledAppsStore);
  const [featureFlags] = useDependency(AppDependencies.FeatureFlagStore);
  const enabled = (): boolean => featureFlags?.is(STREAKS_ENABLED) ?? false;

  const initStreaks = async (): Promise<void> => {
    const store = streakStore();
    // Without a streak store nothing starts, not even the SDK. The same holds while the app is not
    // in the foreground; onForeground tries again later.
    if (!enabled() || AppState.currentState !== 'active' || !store) return;
    if (store.hasLoadedStreaksThisSession) return;
    // Each step is awaited, so a rejection here or in the next step keeps the streaks from being
    // loaded.
    await offerwallStore?.initSdk();
    await installedAppsStore?.fetchInstalledApps();
    await store.loadStreaks();
  };

  return {
    isInitialized: () => enabled() && (streakStore()?.hasLoadedStreaksThisSession ?? false),
    initStreaks,
    openStreaks: (navigation) => {
      if (!enabled()) return;
      // Both screens sit in the same stack, so the nested screen parameter makes the choice;
      // without a store it is the tutorial.
      navigation.navigate(RouteNames.STREAKS_STACK, {
        screen: streakStore()?.hasShownTutorialScreen ? RouteNames.STREAKS_MAIN : RouteNames.STREAKS_TUTORIAL,
      });
    },
    onForeground: () => {
      void initStreaks();
    },
    onBackground: () => streakStore()?.resetLoadingState(),
  };
}
