/*
 * Registers the sheet components under string keys. The shorthand properties make each component's
 * identifier its key, so SurveyFirst is stored as 'SurveyFirst'.
 */
import { registerSheetContents } from '../bottomSheet/host/SheetContentRegistry';
import { AdvancePlusBonusTaskInfoBottomsheet } from './AdvancePlusBonusTaskInfoBottomsheet';
import { ClaimedCoinsInfoBottomsheet } from './ClaimedCoinsInfoBottomsheet';
import { IAPArrivedBottomSheet } from './IAPArrivedBottomSheet';
import { IAPDetailsBottomsheet } from './IAPDetailsBottomsheet';
import { PlayTimeRewardBoostBottomSheet } from './PlayTimeRewardBoostBottomSheet';
import { SurveyFirst, SurveySecond } from './SurveyWarning';
import { UsagePermissionBottomSheet } from './UsagePermissionBottomSheet';
import { RemoveExpiredAppsBottomSheet } from '../installedApps/RemoveExpiredAppsBottomSheet';

/** Hands the offerwall's sheet contents to the sheet host; run at start, before the host renders. */
export function registerOfferwallSheetContents(): void {
  // Renaming an import here also changes the key, and a lookup by the former name would then miss;
  // keep the identifiers in step with the names the host uses.
  registerSheetContents({
    UsagePermissionBottomSheet,
    PlayTimeRewardBoostBottomSheet,
    ClaimedCoinsInfoBottomsheet,
    AdvancePlusBonusTaskInfoBottomsheet,
    IAPDetailsBottomsheet,
    IAPArrivedBottomSheet,
    RemoveExpiredAppsBottomSheet,
    SurveyFirst,
    SurveySecond,
  });
}
