// The e-mail and identity-check sheets of the payout flows.
export { EmailCollectorBottomSheet, type EmailCollectorBottomSheetProps } from './EmailCollectorBottomSheet';
export { EmailVerificationBottomSheetVerification } from './EmailVerificationBottomSheetVerification';
export { EmailVerificationBottomSheetSuccess } from './EmailVerificationBottomSheetSuccess';
export { FaceVerificationBottomSheetInfo } from './FaceVerificationBottomSheetInfo';
export {
  FaceVerificationBottomSheetCanceled,
  FaceVerificationBottomSheetReview,
  FaceVerificationBottomSheetSuccess,
} from './FaceVerificationOutcomeSheet';
export { FaceVerificationBottomSheetFailure } from './FaceVerificationBottomSheetFailure';
