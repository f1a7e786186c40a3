import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import { IN_APP_REVIEW_NOT_SUPPORTED, type NBNativeInAppReviewModule } from './NBNativeInAppReviewModule';

export interface InAppReviewState {
  /** Whether the platform offers the review flow. */
  supported: boolean;
  /** Review flows run to their end. */
  shown: number;
}

const initialState = (): InAppReviewState => ({ supported: true, shown: 0 });

/** The review flow in memory: it ends at once, as if the user had closed it. */
export class InAppReviewSimulation implements NBNativeInAppReviewModule, Simulation {
  state: InAppReviewState = initialState();
  readonly failures = new SimulatedFailures<'show'>();

  show(): Promise<void> {
    return this.failures.run('show', () => {
      if (!this.state.supported) {
        throw Object.assign(new Error('In-app review is not supported'), {
          code: IN_APP_REVIEW_NOT_SUPPORTED,
        });
      }
      this.state.shown += 1;
    });
  }

  reset(): void {
    this.state = initialState();
    this.failures.clear();
  }
}
