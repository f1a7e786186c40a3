/** Code of the failure of `show` where the platform offers no in-app review. */
export const IN_APP_REVIEW_NOT_SUPPORTED = 'NOT_SUPPORTED';

/** A failure of the review flow: a message and a code. */
export class InAppReviewFailure extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
  }
}

/** The platform's in-app review flow. */
export interface NBNativeInAppReviewModule {
  /** Resolves once the flow has ended; fails with code "NOT_SUPPORTED" where there is none. */
  show(): Promise<void>;
}
