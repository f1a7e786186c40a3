/*
 * Passes a video event to the repository's sendVideoEvent and returns that stream. The VIDEO_
 * types of SendAdjoeOfferwallEventUseCase take another route, through the repository's
 * logEventVideo methods.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { VideoEventRequest } from '../../../data/offerwall/VideoEvent';
import type { OfferwallRepository } from '../../../data/repositories/offerwall/OfferwallRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** Reports a promotion-video event of one partner app to the SDK. */
@injectable()
export class LogVideoEventsUseCase {
  constructor(
    @inject(AppDependencies.OfferwallRepository) private readonly repository: OfferwallRepository,
  ) {}

  call(videoEvent: VideoEventRequest): Observable<void> {
    return this.repository.sendVideoEvent(videoEvent);
  }
}
