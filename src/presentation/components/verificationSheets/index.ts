// The e-mail and identity-check sheets of the payout flows.
export { EmailCollectorBottomSheet, type EmailCollectorBottomSheetProps } from './EmailCollectorBottomSheet';
export { EmailVerificationBottomSheetVerification } from './EmailVerificationBottomSheetVerification';
export { EmailVerificationBottomSheetSuccess } from './EmailVerificationBottomSheetSuccess';
export { FaceVerificationBottomSheetInfo } from './FaceVerificationBottomSheetInfo';
export { FaceVerificationBottomSheetSuccess } from './FaceVerificationBottomSheetSuccess';
export { FaceVerificationBottomSheetReview } from './FaceVerificationBottomSheetReview';
export { FaceVerificationBottomSheetFailure } from './FaceVerificationBottomSheetFailure';
export { FaceVerificationBottomSheetCanceled } from './FaceVerificationBottomSheetCanceled';
