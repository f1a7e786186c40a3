/*
 * Passes one key and its value to the local storage repository and returns the repository's stream
 * unchanged, so when the write starts and how it fails are decided there, not here.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { LocalStorageRepository } from '../../../data/repositories/localStorage/LocalStorageRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { LocalStorageEntry } from './LocalStorageRequest';

/** Stores one persisted value (a flag as "true" or "false"); emits true. */
@injectable()
export class SaveLocalStorageDataUseCase {
  constructor(
    @inject(AppDependencies.LocalStorageRepository) private readonly repository: LocalStorageRepository,
  ) {}

  call({ key, value }: LocalStorageEntry): Observable<boolean> {
    return this.repository.saveValue(key, value);
  }
}
