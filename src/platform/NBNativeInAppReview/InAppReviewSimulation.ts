import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import {
  IN_APP_REVIEW_NOT_SUPPORTED,
  InAppReviewFailure,
  type NBNativeInAppReviewModule,
} from './NBNativeInAppReviewModule';

/** The review flow ends at once; `supported` false makes it fail as on a device without one. */
export class InAppReviewSimulation implements NBNativeInAppReviewModule, Simulation {
  supported = true;
  showCount = 0;
  readonly failures = new SimulatedFailures<keyof NBNativeInAppReviewModule>();

  show(): Promise<void> {
    return this.failures.run('show', () => {
      if (!this.supported)
        throw new InAppReviewFailure(IN_APP_REVIEW_NOT_SUPPORTED, 'In-app review is not supported');
      this.showCount += 1;
    });
  }

  reset(): void {
    this.supported = true;
    this.showCount = 0;
    this.failures.clear();
  }
}
