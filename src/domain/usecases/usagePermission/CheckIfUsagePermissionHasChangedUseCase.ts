import { defer, firstValueFrom, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { GetLocalStorageDataUseCase } from '../localStorage/GetLocalStorageDataUseCase';
import type { SaveLocalStorageDataUseCase } from '../localStorage/SaveLocalStorageDataUseCase';
import type { UsagePermissionGrantLogger, UsagePermissionReader } from './offerwallCollaborators';

/**
 * Notices a usage permission granted or withdrawn outside the app: compares the stored flag with the
 * SDK's, logs a grant once, stores the new flag and emits it.
 */
@injectable()
export class CheckIfUsagePermissionHasChangedUseCase {
  constructor(
    @inject(AppDependencies.UsagePermissionAcceptedUseCase)
    private readonly usagePermissionAccepted: UsagePermissionReader,
    @inject(AppDependencies.SaveLocalStorageDataUseCase)
    private readonly saveLocalStorageData: SaveLocalStorageDataUseCase,
    @inject(AppDependencies.GetLocalStorageDataUseCase)
    private readonly getLocalStorageData: GetLocalStorageDataUseCase,
    @inject(AppDependencies.LoggingStore) private readonly loggingStore: UsagePermissionGrantLogger,
  ) {}

  call(): Observable<boolean> {
    return defer(async () => {
      // Read before asking the SDK: that query stores the new flag under the same key.
      const stored = await firstValueFrom(
        this.getLocalStorageData.call({ key: AsyncStorageKeys.USAGE_PERMISSION_GIVEN, defaultValue: false }),
      );
      const current = await firstValueFrom(this.usagePermissionAccepted.call());
      if (!stored && current) this.loggingStore.logUsagePermissionGranted();
      if (stored !== current) {
        await firstValueFrom(
          this.saveLocalStorageData.call({ key: AsyncStorageKeys.USAGE_PERMISSION_GIVEN, value: current }),
        );
      }
      return current;
    });
  }
}
