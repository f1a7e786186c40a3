import {
  registerSheetContents,
  registerSheetEntryPoints,
} from '../../presentation/components/bottomSheet/host/SheetContentRegistry';
import {
  BoostRewardsBottomSheet,
  BoostsOverviewBottomSheet,
  PerGameBoosterBottomSheet,
} from '../../presentation/components/boostSheets';
import {
  EmailCollectorEmailVerificationBottomSheet,
  EmailCollectorInfoBottomSheet,
  EmailCollectorRewardInputBottomSheet,
  EmailCollectorRewardSuccessBottomSheet,
} from '../../presentation/components/emailCollector';
import { DailyStreakTaskCompletedBottomSheet } from '../../presentation/components/streaks/sheets/DailyStreakTaskCompletedBottomSheet';
import { StreaksInfoBottomSheet } from '../../presentation/components/streaks/sheets/StreaksInfoBottomSheet';
import type { FeatureNavigation } from '../../presentation/hooks/engagement/FeatureFlags';
import { useQuests } from '../../presentation/hooks/engagement/useQuests';
import { useStreaks } from '../../presentation/hooks/engagement/useStreaks';

// The entry points only look their stores up in the container; they hold no React state, so the
// host may call them from its button handlers.
/* eslint-disable react-hooks/rules-of-hooks */
function openStreaks(navigation: FeatureNavigation | undefined): void {
  if (navigation) useStreaks().openStreaks(navigation);
}

function openQuests(navigation: FeatureNavigation | undefined, questId?: string): void {
  if (navigation) useQuests().openQuests(navigation, questId);
}
/* eslint-enable react-hooks/rules-of-hooks */

/** Hands the sheet host the boost, streak and e-mail collector sheet contents and the feature entry points. */
export function registerEngagementSheetContents(): void {
  registerSheetContents({
    BoostRewardsBottomSheet,
    BoostsOverviewBottomSheet,
    PerGameBoosterBottomSheet,
    DailyStreakTaskCompletedBottomSheet,
    StreaksInfoBottomSheet,
    EmailCollectorInfoBottomSheet,
    EmailCollectorRewardInputBottomSheet,
    EmailCollectorEmailVerificationBottomSheet,
    EmailCollectorRewardSuccessBottomSheet,
  });
  registerSheetEntryPoints({ openStreaks, openQuests });
}
