import { requireNativeModule } from '../native/requireNativeModule';
import type { InAppReviewSimulation } from './InAppReviewSimulation';
import type { NBNativeInAppReviewModule } from './NBNativeInAppReviewModule';

export { IN_APP_REVIEW_NOT_SUPPORTED, type NBNativeInAppReviewModule } from './NBNativeInAppReviewModule';
export type { InAppReviewFailure } from './InAppReviewSimulation';

export const NBNativeInAppReview: NBNativeInAppReviewModule =
  requireNativeModule<NBNativeInAppReviewModule>('NBNativeInAppReview');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const inAppReviewSimulation: InAppReviewSimulation;
