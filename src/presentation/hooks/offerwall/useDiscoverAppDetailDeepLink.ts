import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { AppRoute } from '../../../core/navigation/AppRoute';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { totalCoinsForApp } from '../../../domain/offerwall';
import { useDependency } from '../useDependency';

/**
 * Opens the details of the game with the package name once either list holds it; the route's
 * `packageName` parameter is removed afterwards. Use it in an observer component.
 */
export function useDiscoverAppDetailDeepLink(packageName?: string | null): void {
  const navigation = useNavigation();
  const route = useRoute<AppRoute<'discover'>>();
  const [installedAppsStore] = useDependency(AppDependencies.InstalledAppsStore);
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const [appDetailsScreenStore] = useDependency(AppDependencies.AppDetailsScreenStore);
  const underWay = useRef(false);
  // Read only while a link waits: an observer caller is then not redrawn by every load of the lists.
  const installedApps = packageName ? installedAppsStore?.installedApps : undefined;
  const offeredApps = packageName ? offerwallStore?.allPartnerApps : undefined;
  const params = route.params;

  useEffect(() => {
    if (!packageName || underWay.current) return;
    const installed = installedApps?.find((app) => app.packageName === packageName);
    const game = installed ?? offeredApps?.find((app) => app.packageName === packageName);
    if (!game) return;
    underWay.current = true;
    const open = async (): Promise<void> => {
      try {
        appDetailsScreenStore?.setSelectedApp(game);
        await appDetailsScreenStore?.onAppDetailClick(game);
        navigation.navigate(RouteNames.APP_DETAILS, {
          isInstalled: installed !== undefined,
          totalCoins: totalCoinsForApp(game),
        });
      } finally {
        const { packageName: _removed, ...rest } = params ?? {};
        navigation.setParams({ ...rest, packageName: undefined });
        underWay.current = false;
      }
    };
    void open();
  }, [packageName, installedApps, offeredApps, params, navigation, appDetailsScreenStore]);
}
