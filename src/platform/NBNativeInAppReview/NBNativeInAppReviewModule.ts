/** Code of the failure of `show` where the platform offers no in-app review. */
export const IN_APP_REVIEW_NOT_SUPPORTED = 'NOT_SUPPORTED';

/** The app's native in-app review: runs the platform's review flow. */
export interface NBNativeInAppReviewModule {
  /** Resolves once the flow has ended; fails with code "NOT_SUPPORTED" where there is none. */
  show(): Promise<void>;
}
