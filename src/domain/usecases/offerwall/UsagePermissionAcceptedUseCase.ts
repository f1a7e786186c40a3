/*
 * Asks the SDK for the usage permission, writes the answer to local storage and only then emits
 * it. A failed write therefore fails the whole stream, although the SDK has already answered.
 */
import { concatMap, map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { OfferwallRepository } from '../../../data/repositories/offerwall/OfferwallRepository';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { SaveLocalStorageDataUseCase } from '../localStorage/SaveLocalStorageDataUseCase';

/** Whether the usage permission is granted, per the SDK; the flag is stored before it is emitted. */
@injectable()
export class UsagePermissionAcceptedUseCase {
  constructor(
    @inject(AppDependencies.OfferwallRepository) private readonly repository: OfferwallRepository,
    @inject(AppDependencies.SaveLocalStorageDataUseCase)
    private readonly saveLocalStorageDataUseCase: SaveLocalStorageDataUseCase,
  ) {}

  call(): Observable<boolean> {
    // The save emits its own true on success, so the inner map puts granted back; without it a
    // denied permission would come out as true.
    return this.repository
      .hasAcceptedUsagePermission()
      .pipe(
        concatMap((granted) =>
          this.saveLocalStorageDataUseCase
            .call({ key: AsyncStorageKeys.USAGE_PERMISSION_GIVEN, value: granted })
            .pipe(map(() => granted)),
        ),
      );
  }
}
