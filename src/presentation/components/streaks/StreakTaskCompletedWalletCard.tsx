/*
 * Turns a wallet entry into a WalletCard row, looking up the rewarded game among the installed
 * apps by the entry's app id.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import type { WalletEntriesData } from '../../../data/records/wallet/WalletRecords';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { i18n } from '../../../i18n/i18n';
import { useDependency } from '../../hooks/useDependency';
import { WalletCard } from '../wallet/WalletCard';

export interface StreakTaskCompletedWalletCardProps {
  entry: WalletEntriesData;
}

/** The wallet row of a streak-day reward, named after its game once the installed games are known. */
export const StreakTaskCompletedWalletCard = observer(function StreakTaskCompletedWalletCard({
  entry,
}: StreakTaskCompletedWalletCardProps): React.JSX.Element {
  const [installedAppsStore] = useDependency(AppDependencies.InstalledAppsStore);
  useEffect(() => {
    // Skips the fetch when the list is already loaded. The promise is not awaited; the observer
    // redraws once the store's list changes.
    if (installedAppsStore && !installedAppsStore.hasLoadedInstalledApps())
      void installedAppsStore.fetchInstalledApps();
  }, [installedAppsStore]);
  // Without a match the row still appears, with a null icon and an empty game name. A missing
  // amount shows as 0.
  const app = installedAppsStore?.installedApps.find(
    (candidate) => candidate.packageName === entry.extra?.appId,
  );
  return (
    <WalletCard
      icon={app?.iconUrl ?? null}
      text={i18n.t('STREAKS_WALLET_ENTRY_TITLE', { app: app?.name ?? '' })}
      amount={entry.value?.amount ?? 0}
    />
  );
});
