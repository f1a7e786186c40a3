import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { AdjoeParams } from '../../../data/offerwall/AdjoeParams';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import type { OfferwallRepository } from '../../../data/repositories/offerwall/OfferwallRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { toOfferwallPlacement, type PromotionDetails } from './PromotionDetails';

export interface LogImpressionRequest {
  app: PartnerApp;
  promotionDetails?: PromotionDetails;
}

/**
 * Reports a partner app's impression to the SDK with the user-acquisition parameters (and the promotion's
 * placement when one applies), without waiting for the SDK; emits true.
 */
@injectable()
export class LogImpressionEventUseCase {
  constructor(
    @inject(AppDependencies.OfferwallRepository) private readonly repository: OfferwallRepository,
  ) {}

  call({ app, promotionDetails }: LogImpressionRequest): Observable<boolean> {
    return this.repository.getAdjoeParams().pipe(
      map((adjoeParams) => {
        const params: AdjoeParams = promotionDetails
          ? { ...adjoeParams, placement: toOfferwallPlacement(promotionDetails) }
          : adjoeParams;
        // Fire and forget: a failed impression report costs nothing but the report.
        app.executeView?.(params).catch(() => undefined);
        return true;
      }),
    );
  }
}
