import { AppState } from 'react-native';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { AppDependencies } from '../../../di/AppDependencies';
import { STREAKS_ENABLED } from '../../../domain/constants/featureFlags/ExperimentVariant';
import type { InstalledAppsStore } from '../../stores/offerwall/InstalledAppsStore';
import type { OfferwallStore } from '../../stores/offerwall/OfferwallStore';
import type { StreakStore } from '../../stores/streak/StreakStore';
import { useDependency } from '../useDependency';
import type { FeatureFlags, FeatureNavigation } from './FeatureFlags';

export interface StreaksEntry {
  isInitialized(): boolean;
  initStreaks(): Promise<void>;
  openStreaks(navigation: FeatureNavigation): void;
  onForeground(): void;
  onBackground(): void;
}

/** The daily-streaks entry point: starts, opens and pauses the feature behind its remote flag. */
export function useStreaks(): StreaksEntry {
  const [streakStore] = useDependency<StreakStore>(AppDependencies.StreakStore);
  const [offerwallStore] = useDependency<OfferwallStore>(AppDependencies.OfferwallStore);
  const [installedAppsStore] = useDependency<InstalledAppsStore>(AppDependencies.InstalledAppsStore);
  const [featureFlags] = useDependency<FeatureFlags>(AppDependencies.FeatureFlagStore);
  const enabled = (): boolean => featureFlags?.is(STREAKS_ENABLED) ?? false;

  const initStreaks = async (): Promise<void> => {
    if (!enabled() || AppState.currentState !== 'active' || !streakStore) return;
    if (streakStore.hasLoadedStreaksThisSession) return;
    await offerwallStore?.initSdk();
    await installedAppsStore?.fetchInstalledApps();
    await streakStore.loadStreaks();
  };

  return {
    isInitialized: () => enabled() && (streakStore?.hasLoadedStreaksThisSession ?? false),
    initStreaks,
    openStreaks: (navigation) => {
      if (!enabled()) return;
      navigation.navigate(RouteNames.STREAKS_STACK, {
        screen: streakStore?.hasShownTutorialScreen ? RouteNames.STREAKS_MAIN : RouteNames.STREAKS_TUTORIAL,
      });
    },
    onForeground: () => {
      void initStreaks();
    },
    onBackground: () => streakStore?.resetLoadingState(),
  };
}
