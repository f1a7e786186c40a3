/** Outcome of the photo identity check. */
export enum FaceVerificationStatus {
  SUCCESS = 'success',
  REVIEW = 'review',
  CANCELLED = 'cancelled',
  START = 'start',
  NOT_VERIFIED = 'notVerified',
  ERROR = 'error',
}
