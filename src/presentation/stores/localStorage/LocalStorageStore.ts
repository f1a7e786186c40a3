import { firstValueFrom } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type {
  GetLocalStorageDataUseCase,
  SaveLocalStorageDataUseCase,
} from '../../../domain/usecases/localStorage';

/** Reads and writes one persisted value by key, as a promise. */
@injectable()
export class LocalStorageStore {
  constructor(
    @inject(AppDependencies.SaveLocalStorageDataUseCase)
    private readonly saveLocalStorageDataUseCase: SaveLocalStorageDataUseCase,
    @inject(AppDependencies.GetLocalStorageDataUseCase)
    private readonly getLocalStorageDataUseCase: GetLocalStorageDataUseCase,
  ) {}

  /** Never fails: a failed write reaches only the failure action. */
  async setLocalStorageValue(
    key: AsyncStorageKeys,
    value: string | boolean,
    onSuccess?: (result: boolean) => void,
    onFailure?: (failure: unknown) => void,
  ): Promise<void> {
    try {
      const result = await firstValueFrom(this.saveLocalStorageDataUseCase.call({ key, value }));
      onSuccess?.(result);
    } catch (failure) {
      onFailure?.(failure);
    }
  }

  /** The stored text (empty when absent) or flag (false when absent); fails when the read fails. */
  getLocalStorageDataValue(key: AsyncStorageKeys, defaultValue: string, isLegacy?: boolean): Promise<string>;
  getLocalStorageDataValue(
    key: AsyncStorageKeys,
    defaultValue: boolean,
    isLegacy?: boolean,
  ): Promise<boolean>;
  getLocalStorageDataValue(
    key: AsyncStorageKeys,
    defaultValue: string | boolean,
    isLegacy?: boolean,
  ): Promise<string | boolean>;
  getLocalStorageDataValue(
    key: AsyncStorageKeys,
    defaultValue: string | boolean,
    isLegacy = false,
  ): Promise<string | boolean> {
    return firstValueFrom(this.getLocalStorageDataUseCase.call({ key, defaultValue, isLegacy }));
  }
}
