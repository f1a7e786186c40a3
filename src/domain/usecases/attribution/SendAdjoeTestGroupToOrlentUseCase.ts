import { concatMap, map, of, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { reportInfo } from '../../../core/reporting/reportInfo';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { GetLocalStorageDataUseCase } from '../localStorage/GetLocalStorageDataUseCase';
import type { SaveLocalStorageDataUseCase } from '../localStorage/SaveLocalStorageDataUseCase';
import type { GetAdjoeTestGroupUseCase } from '../offerwall/GetAdjoeTestGroupUseCase';
import type { SetExperimentVariantUseCase } from './SetExperimentVariantUseCase';

/** The experiment under which the offerwall SDK's test group is recorded with the attribution SDK. */
export const ADJOE_TEST_GROUP_EXPERIMENT = 'adjoe';

const KEY = AsyncStorageKeys.ADJOE_TEST_GROUP_SENT_TO_ORLENT;

/**
 * Tells the attribution SDK the offerwall SDK's test group when it was never sent or has changed since,
 * then stores it; emits true when it was sent, false otherwise. A failure leaves the stored group as it
 * was, so the next start tries again.
 */
@injectable()
export class SendAdjoeTestGroupToOrlentUseCase {
  constructor(
    @inject(AppDependencies.GetLocalStorageDataUseCase)
    private readonly getLocalStorageDataUseCase: GetLocalStorageDataUseCase,
    @inject(AppDependencies.SaveLocalStorageDataUseCase)
    private readonly saveLocalStorageDataUseCase: SaveLocalStorageDataUseCase,
    @inject(AppDependencies.SetExperimentVariantUseCase)
    private readonly setExperimentVariantUseCase: SetExperimentVariantUseCase,
    @inject(AppDependencies.GetAdjoeTestGroupUseCase)
    private readonly getAdjoeTestGroupUseCase: GetAdjoeTestGroupUseCase,
  ) {}

  call(): Observable<boolean> {
    return this.getLocalStorageDataUseCase.call({ key: KEY, defaultValue: '' }).pipe(
      map((stored: unknown) => (typeof stored === 'string' ? stored : '')),
      concatMap((stored) =>
        this.getAdjoeTestGroupUseCase.call().pipe(concatMap((group: unknown) => this.send(stored, group))),
      ),
    );
  }

  private send(stored: string, group: unknown): Observable<boolean> {
    // An SDK without a test group has nothing to tell; the next start asks again.
    if (group === undefined || group === null) return of(false);
    const testGroup = String(group);
    if (stored !== '' && stored === testGroup) return of(false);
    reportInfo('send adjoe test group to orlent', 'general', 'info', { testGroup });
    return this.setExperimentVariantUseCase.call(ADJOE_TEST_GROUP_EXPERIMENT, testGroup).pipe(
      concatMap(() => this.saveLocalStorageDataUseCase.call({ key: KEY, value: testGroup })),
      map(() => true),
    );
  }
}
