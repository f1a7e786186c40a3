import { defer, throwError, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { buildSettings } from '../../../core/config/buildSettings';
import { reportAlarmWrapperWithTime } from '../../../core/reporting/reportAlarm';
import type { AttributionRepository } from '../../../data/repositories/attribution/AttributionRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

export const MARKETING_SDK_TOKEN_NOT_SET_MESSAGE = 'Marketing SDK API token is not set';

/**
 * Starts the attribution SDK with the build's token, timed as alarm "orlent"; emits one empty value at
 * the SDK's first emission and completes, although the SDK's stream stays open.
 */
@injectable()
export class InitAttributionUseCase {
  constructor(
    @inject(AppDependencies.AttributionRepository) private readonly repository: AttributionRepository,
  ) {}

  call(): Observable<void> {
    return defer(() => {
      const apiToken = buildSettings.MARKETING_SDK_API_TOKEN;
      if (apiToken === '') return throwError(() => new Error(MARKETING_SDK_TOKEN_NOT_SET_MESSAGE));
      return reportAlarmWrapperWithTime(() => this.repository.initialize(apiToken), 'orlent');
    });
  }
}
