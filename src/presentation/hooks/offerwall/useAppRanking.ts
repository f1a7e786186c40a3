import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { useDependency } from '../useDependency';

export interface AppRanking {
  isMostProfitable: boolean;
  isUsersChoice: boolean;
}

/** Whether the game heads the offerwall list and whether it is the users' choice; read in an observer. */
export function useAppRanking(game?: PartnerApp | null): AppRanking {
  const [offerwallStore] = useDependency(AppDependencies.OfferwallStore);
  const first = offerwallStore?.allApps[0];
  return {
    isMostProfitable: game !== undefined && game !== null && first?.packageName === game.packageName,
    isUsersChoice:
      game?.packageName !== undefined && game.packageName === offerwallStore?.usersChoicePackageName,
  };
}
