import { defer, map, of, type Observable } from 'rxjs';
import { injectable } from 'tsyringe';
import { fromSdkCall } from '../../../data/datasources/fromSdkCall';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import type { PromotionDetails } from './PromotionDetails';

export interface LaunchFromOfferwallRequest {
  app: PartnerApp;
  /** Not used by the launch. */
  promotionDetails?: PromotionDetails;
}

/**
 * Launches an installed partner app at once, or hands an offered one's click to the SDK on subscription.
 * Emits true when the launch or click went to the SDK, false when the app offers neither.
 */
@injectable()
export class LaunchFromOfferwallUseCase {
  call({ app }: LaunchFromOfferwallRequest): Observable<boolean> {
    const { launchApp } = app;
    if (launchApp) {
      return fromSdkCall(() => launchApp()).pipe(map(() => true));
    }
    return defer(() => {
      const { executeClick } = app;
      if (!executeClick) return of(false);
      // An SDK that answers the click with nothing has taken it at once.
      return fromSdkCall(() => executeClick()).pipe(map(() => true));
    });
  }
}
