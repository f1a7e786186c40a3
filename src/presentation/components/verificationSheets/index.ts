// The e-mail and identity-check sheets of the payout flows.
export { EmailCollectorBottomSheet, type EmailCollectorBottomSheetProps } from './EmailCollectorBottomSheet';
export {
  EmailVerificationBottomSheetSuccess,
  EmailVerificationBottomSheetVerification,
} from './EmailVerificationSheet';
export { FaceVerificationBottomSheetInfo } from './FaceVerificationBottomSheetInfo';
export {
  FaceVerificationBottomSheetCanceled,
  FaceVerificationBottomSheetReview,
  FaceVerificationBottomSheetSuccess,
} from './FaceVerificationOutcomeSheet';
export { FaceVerificationBottomSheetFailure } from './FaceVerificationBottomSheetFailure';
