import { useEffect } from 'react';
import type { NormalizedPartnerApp } from '../../../../domain/offerwall/normalizePartnerApps';
import { AppDependencies } from '../../../../core/di/AppDependencies';
import { useDependency } from '../../../hooks/useDependency';

/** Loads the streaks and the offerwall on mount; the games to recommend next to the streaks. */
export function useStreakSheetRecommendations(): NormalizedPartnerApp[] {
  const [streakStore] = useDependency(AppDependencies.StreakStore);
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  useEffect(() => {
    void streakStore?.loadStreaks();
    void offerwallStore?.fetchOfferwallApps();
  }, [streakStore, offerwallStore]);
  return streakStore?.getRecommendedAppsToShow(offerwallStore?.allApps ?? []) ?? [];
}
