/*
 * Puts the daily quests behind their remote flag and gives the app calls for starting, opening,
 * foreground and background. The flag and the quest store are read on every call, so a change of
 * either counts from the next call on. Starting waits for the offerwall store, then lets the
 * quests and the installed-apps list load side by side; the feature counts as initialized once
 * both are there.
 */
import { RouteNames } from '../../../core/navigation/RouteNames';
import type { Quest } from '../../../data/types/quest/Quest';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { QUESTS_ENABLED } from '../../../domain/constants/featureFlags/ExperimentVariant';
import { lookUpDependency, useDependency } from '../useDependency';
import type { FeatureNavigation } from './FeatureFlags';

export interface QuestsEntry {
  isInitialized(): boolean;
  initQuests(): Promise<void>;
  openQuests(navigation: FeatureNavigation, questId?: Quest['id']): void;
  onForeground(): void;
  onBackground(): void;
}

/** The daily-quests entry point: starts, opens and pauses the feature behind its remote flag. */
export function useQuests(): QuestsEntry {
  // Looked up when asked: in the browser the store is registered with the main screen's code.
  const questStore = () => lookUpDependency(AppDependencies.QuestStore);
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [installedAppsStore] = useDependency(AppDependencies.InstalledAppsStore);
  const [featureFlags] = useDependency(AppDependencies.FeatureFlagStore);
  // Without a flag store the feature counts as off.
  const enabled = (): boolean => featureFlags?.is(QUESTS_ENABLED) ?? false;

  const isInitialized = (): boolean =>
    enabled() &&
    (installedAppsStore?.hasLoadedInstalledApps() ?? false) &&
    (questStore()?.hasLoadedQuests ?? false);

  const initQuests = async (): Promise<void> => {
    if (!enabled() || isInitialized()) return;
    await offerwallStore?.waitUntilInitialized();
    // The installed list is asked for without waiting for the quests.
    const store = questStore();
    // The load is not awaited, so initQuests can resolve while the quests are still loading.
    if (store && !store.hasLoadedQuests) void store.loadQuest();
    if (installedAppsStore && !installedAppsStore.hasLoadedInstalledApps()) {
      await installedAppsStore.fetchInstalledApps();
    }
  };

  return {
    isInitialized,
    initQuests,
    openQuests: (navigation, questId) => {
      if (!enabled()) return;
      const store = questStore();
      if (questId !== undefined) store?.onClosedTaskCompletionBottomSheet(questId);
      // Without a quest store hasShownTutorialScreen is undefined, and the tutorial opens.
      navigation.navigate(store?.hasShownTutorialScreen ? RouteNames.QUESTS : RouteNames.QUESTS_TUTORIAL, {
        questId,
      });
    },
    onForeground: () => {
      void initQuests();
    },
    // This does not ask for the flag; it does nothing while no quest store is registered.
    onBackground: () => questStore()?.resetLoadingState(),
  };
}
