/** The failure code of `show` where the platform offers no in-app review. */
export const IN_APP_REVIEW_NOT_SUPPORTED = 'NOT_SUPPORTED';

/** The app's native in-app review module. */
export interface NBNativeInAppReviewModule {
  /** Runs the platform's review flow; resolves when it has ended, fails with "NOT_SUPPORTED" without one. */
  show(): Promise<void>;
}
