/*
 * Chains two steps: the safe send of the accepted event, then the opening of the settings screen.
 * They differ in how they fail: a failed event is only reported, while a failed opening reaches
 * the caller with context added.
 */
import { defer, map, switchMap, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { addContextToErrors } from '../../../core/errors/addContextToErrors';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { OfferwallEventSender, UsagePermissionSettingOpener } from './offerwallCollaborators';
import { sendOfferwallEventSafely } from './sendOfferwallEventSafely';

/** Tells the offerwall SDK that the user accepted the usage permission, then opens the usage-access settings. */
@injectable()
export class UserAcceptedUsagePermissionUseCase {
  constructor(
    @inject(AppDependencies.SendAdjoeOfferwallEventUseCase) private readonly sendEvent: OfferwallEventSender,
    @inject(AppDependencies.OpenUsagePermissionSettingUseCase)
    private readonly openUsagePermissionSetting: UsagePermissionSettingOpener,
  ) {}

  call(): Observable<void> {
    // The helper emits one value even after a failed send, and that value starts the opener. The
    // defer turns an error thrown by the opener's call itself into a stream error, so it gets the
    // context too.
    return sendOfferwallEventSafely(
      this.sendEvent,
      'USAGE_PERMISSION_ACCEPTED',
      'failed to send adjoe usage permission accepted event',
    ).pipe(
      switchMap(() =>
        defer(() => this.openUsagePermissionSetting.call()).pipe(
          addContextToErrors('openUsagePermissionSettingUseCase failed'),
        ),
      ),
      map(() => undefined),
    );
  }
}
