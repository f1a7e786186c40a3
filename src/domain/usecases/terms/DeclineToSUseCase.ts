/*
 * Sends the AGB_DECLINED event through the shared safe-send helper, which turns a failure, thrown
 * or streamed, into a report and still emits one empty value, so a caller can chain on it without
 * error handling.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { OfferwallEventSender } from '../usagePermission/offerwallCollaborators';
import { sendOfferwallEventSafely } from '../usagePermission/sendOfferwallEventSafely';

/** Tells the offerwall SDK that the user declined the terms; never fails. */
@injectable()
export class DeclineToSUseCase {
  constructor(
    @inject(AppDependencies.SendAdjoeOfferwallEventUseCase) private readonly sendEvent: OfferwallEventSender,
  ) {}

  call(): Observable<void> {
    return sendOfferwallEventSafely(
      this.sendEvent,
      'AGB_DECLINED',
      'failed to send adjoe tos declined event',
    );
  }
}
