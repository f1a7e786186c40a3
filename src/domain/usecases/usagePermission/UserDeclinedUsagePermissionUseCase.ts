/*
 * Sends the USAGE_PERMISSION_DECLINED event through the shared safe-send helper and, unlike the
 * accepted case, opens no settings afterwards. A failed send is reported under the given context,
 * and the caller still receives one empty value.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { OfferwallEventSender } from './offerwallCollaborators';
import { sendOfferwallEventSafely } from './sendOfferwallEventSafely';

/** Tells the offerwall SDK that the user declined the usage permission; never fails. */
@injectable()
export class UserDeclinedUsagePermissionUseCase {
  constructor(
    @inject(AppDependencies.SendAdjoeOfferwallEventUseCase) private readonly sendEvent: OfferwallEventSender,
  ) {}

  call(): Observable<void> {
    return sendOfferwallEventSafely(
      this.sendEvent,
      'USAGE_PERMISSION_DECLINED',
      'failed to send adjoe usage permission declined event',
    );
  }
}
