/*
 * Collects the bottom-sheet components for payouts, verification and account levels into one
 * object and passes it to the sheet registry. Nothing is registered on import, so the function has
 * to run before a sheet is looked up by name.
 */
import { AccountLevelStatusBottomSheet } from '../../presentation/components/accountLevel/AccountLevelStatusBottomSheet';
import { MainAccountLevelBottomsheet } from '../../presentation/components/accountLevel/MainAccountLevelBottomsheet';
import { registerSheetContents } from '../../presentation/components/bottomSheet/host/SheetContentRegistry';
import { DailyPayoutLimitReached } from '../../presentation/components/payoutSheets/DailyPayoutLimit';
import {
  ConfirmComponents,
  PayoutBottomSheetFailure,
  PayoutBottomSheetPending,
  PayoutFailureFraudComponent,
  PayoutSuccessfulComponents,
} from '../../presentation/components/payoutSheets';
import {
  EmailCollectorBottomSheet,
  EmailVerificationBottomSheetSuccess,
  EmailVerificationBottomSheetVerification,
  FaceVerificationBottomSheetCanceled,
  FaceVerificationBottomSheetFailure,
  FaceVerificationBottomSheetInfo,
  FaceVerificationBottomSheetReview,
  FaceVerificationBottomSheetSuccess,
} from '../../presentation/components/verificationSheets';

/** Hands the sheet host the payout, verification and account-level sheet contents. */
export function registerPayoutSheetContents(): void {
  // The shorthand properties make each imported identifier the lookup name, so ConfirmComponents
  // is found under 'ConfirmComponents'. Renaming an import here changes its key too, and lookups
  // by the old string would then find nothing.
  registerSheetContents({
    ConfirmComponents,
    PayoutSuccessfulComponents,
    PayoutFailureFraudComponent,
    PayoutBottomSheetFailure,
    PayoutBottomSheetPending,
    DailyPayoutLimitReached,
    EmailCollectorBottomSheet,
    EmailVerificationBottomSheetVerification,
    EmailVerificationBottomSheetSuccess,
    FaceVerificationBottomSheetInfo,
    FaceVerificationBottomSheetSuccess,
    FaceVerificationBottomSheetReview,
    FaceVerificationBottomSheetFailure,
    FaceVerificationBottomSheetCanceled,
    AccountLevelStatusBottomSheet,
    MainAccountLevelBottomsheet,
  });
}
