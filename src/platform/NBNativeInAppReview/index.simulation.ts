/*
 * Registers the in-app review simulation and exports it as the module too, next to the failure
 * class and code, so callers import the same names as from the native entry.
 */
import { registerSimulation } from '../simulation/simulations';
import { InAppReviewSimulation } from './InAppReviewSimulation';
import type { NBNativeInAppReviewModule } from './NBNativeInAppReviewModule';

export {
  IN_APP_REVIEW_NOT_SUPPORTED,
  InAppReviewFailure,
  type NBNativeInAppReviewModule,
} from './NBNativeInAppReviewModule';

export const inAppReviewSimulation = registerSimulation(new InAppReviewSimulation());

/** The simulation in place of react-native-in-app-review. */
export const NBNativeInAppReview: NBNativeInAppReviewModule = inAppReviewSimulation;
