/*
 * Chooses which streak sheet to show from the store's state and starts loading the streaks. As an
 * observer it switches sheets when that state changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { useDependency } from '../../../hooks/useDependency';
import { ActiveStreaksBottomSheet } from './ActiveStreaksBottomSheet';
import { LockedStreaksBottomSheet } from './LockedStreaksBottomSheet';
import { NoStreaksBottomSheet, type StreakInfoSheetProps } from './NoStreaksBottomSheet';

/** The streak information sheet: locked, no streak yet, or the active streaks, following the store. */
export const StreaksInfoBottomSheet = observer(function StreaksInfoBottomSheet({
  nav,
}: StreakInfoSheetProps): React.JSX.Element {
  const [streakStore] = useDependency(AppDependencies.StreakStore);
  // Runs again only if the store instance changes.
  useEffect(() => {
    void streakStore?.loadStreaks();
  }, [streakStore]);
  // The lock comes first, and a missing store also lands here, so the code below can use the store
  // without checks.
  if (!streakStore?.isStreaksUnlocked) return <LockedStreaksBottomSheet />;
  if (streakStore.streaks.length === 0) return <NoStreaksBottomSheet nav={nav} />;
  return <ActiveStreaksBottomSheet nav={nav} />;
});
