import { useEffect } from 'react';
import type { NormalizedPartnerApp } from '../../../../domain/offerwall/normalizePartnerApps';
import { AppDependencies } from '../../../../di/AppDependencies';
import { useDependency } from '../../../hooks/useDependency';
import type { OfferwallStore } from '../../../stores/offerwall/OfferwallStore';
import type { StreakStore } from '../../../stores/streak/StreakStore';

/** Loads the streaks and the offerwall on mount; the games to recommend next to the streaks. */
export function useStreakSheetRecommendations(): NormalizedPartnerApp[] {
  const [streakStore] = useDependency<StreakStore>(AppDependencies.StreakStore);
  const [offerwallStore] = useDependency<OfferwallStore>(AppDependencies.OfferwallStore);
  useEffect(() => {
    void streakStore?.loadStreaks();
    void offerwallStore?.fetchOfferwallApps();
  }, [streakStore, offerwallStore]);
  return streakStore?.getRecommendedAppsToShow(offerwallStore?.allApps ?? []) ?? [];
}
