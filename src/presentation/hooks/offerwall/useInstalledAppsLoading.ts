import { AppDependencies } from '../../../core/di/AppDependencies';
import { useDependency } from '../useDependency';

export interface InstalledAppsLoading {
  isLoading: boolean;
  refreshInstalledApps(options?: { force?: boolean }): Promise<void>;
  onPullToRefresh(): Promise<void>;
}

/** The installed list's loading state and refreshes, for the my-games screen. */
export function useInstalledAppsLoading(): InstalledAppsLoading {
  const [installedAppsStore] = useDependency(AppDependencies.InstalledAppsStore);
  const [userStore] = useDependency(AppDependencies.UserStore);
  const refreshInstalledApps = async (options?: { force?: boolean }): Promise<void> => {
    await installedAppsStore?.fetchInstalledApps(options?.force === true);
  };
  return {
    isLoading: (installedAppsStore?.isLoadingInstalledApps ?? null) !== null,
    refreshInstalledApps,
    onPullToRefresh: async () => {
      // Without a profile the user counts as receiving the offerwall.
      if (userStore?.shouldReceiveAdjoeOfferWall ?? true) await refreshInstalledApps({ force: true });
    },
  };
}
