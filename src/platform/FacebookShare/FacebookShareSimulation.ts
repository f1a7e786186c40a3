import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import type { FacebookShareModule, FacebookSharePhotoContent } from './FacebookShareModule';

export interface FacebookShareState {
  /** Whether the dialog can show photos (a Facebook app is installed). */
  canShowPhotos: boolean;
  shown: FacebookSharePhotoContent[];
}

const initialState = (): FacebookShareState => ({ canShowPhotos: true, shown: [] });

/** The share dialog in memory: every share is recorded and ends at once. */
export class FacebookShareSimulation implements FacebookShareModule, Simulation {
  state: FacebookShareState = initialState();
  readonly failures = new SimulatedFailures<'show'>();

  canShow(): Promise<boolean> {
    return Promise.resolve(this.state.canShowPhotos);
  }

  show(content: FacebookSharePhotoContent): Promise<unknown> {
    return this.failures.run('show', () => {
      this.state.shown.push({ ...content, photos: content.photos.map((photo) => ({ ...photo })) });
      return { postId: `demo-post-${this.state.shown.length}` };
    });
  }

  reset(): void {
    this.state = initialState();
    this.failures.clear();
  }
}
