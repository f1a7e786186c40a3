import InAppReview from 'react-native-in-app-review';
import type { InAppReviewSimulation } from './InAppReviewSimulation';
import type { NBNativeInAppReviewModule } from './NBNativeInAppReviewModule';
import { playInAppReview } from './PlayInAppReview';

export {
  IN_APP_REVIEW_NOT_SUPPORTED,
  InAppReviewFailure,
  type NBNativeInAppReviewModule,
} from './NBNativeInAppReviewModule';

/** Google Play's in-app review, through react-native-in-app-review. */
export const NBNativeInAppReview: NBNativeInAppReviewModule = playInAppReview(InAppReview);

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const inAppReviewSimulation: InAppReviewSimulation;
