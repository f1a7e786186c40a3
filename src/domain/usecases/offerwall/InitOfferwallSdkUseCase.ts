import { concatMap, defer, map, throwError, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { buildSettings } from '../../../core/config/buildSettings';
import { reportAlarmWrapperWithTime } from '../../../core/reporting/reportAlarm';
import { reportError } from '../../../core/reporting/reportError';
import type { OfferwallRepository } from '../../../data/repositories/offerwall/OfferwallRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { logBreadcrumb } from '../../../core/reporting/logBreadcrumb';

export const ADJOE_HASH_NOT_SET_MESSAGE = 'adjoe hash is not set';
/** The SDK binds its user at the start, so it is not started before the user id is stored. */
export const OFFERWALL_UUID_EMPTY_MESSAGE = 'InitOfferwallSdkUseCase: uuid is empty';

/**
 * Starts the offerwall SDK with the build's hash, the stored user id and the user-acquisition parameters,
 * timed as alarm "adjoe_init"; then compares the SDK's user id with the stored one.
 */
@injectable()
export class InitOfferwallSdkUseCase {
  constructor(
    @inject(AppDependencies.OfferwallRepository) private readonly repository: OfferwallRepository,
  ) {}

  call(): Observable<void> {
    return defer(() => {
      const hash = buildSettings.ADJOE_HASH;
      if (hash === '') return throwError(() => new Error(ADJOE_HASH_NOT_SET_MESSAGE));
      return this.repository.getUuid().pipe(
        concatMap((userId) => {
          if (userId === '') {
            reportError(OFFERWALL_UUID_EMPTY_MESSAGE);
            return throwError(() => new Error(OFFERWALL_UUID_EMPTY_MESSAGE));
          }
          return this.repository.getAdjoeParams().pipe(
            concatMap((playtimeParams) =>
              reportAlarmWrapperWithTime(
                () => this.repository.initSdk(hash, { userId, playtimeParams }),
                'adjoe_init',
              ),
            ),
            concatMap(() => this.repository.getOfferWallUuid()),
            map((sdkUserId) => {
              this.compareUserIds(userId, sdkUserId);
            }),
          );
        }),
      );
    });
  }

  private compareUserIds(userId: string, sdkUserId: string): void {
    if (sdkUserId === '' || userId === sdkUserId) return;
    logBreadcrumb(`user uuid: ${userId}`);
    logBreadcrumb(`adjoe uuid: ${sdkUserId}`);
    reportError('Adjoe uuid is different than user uuid');
  }
}
