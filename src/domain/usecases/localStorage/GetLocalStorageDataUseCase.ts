/*
 * Forwards a read request to the repository, with `isLegacy` set to false when it is left out.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { LocalStorageRepository } from '../../../data/repositories/localStorage/LocalStorageRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { LocalStorageRequest } from './LocalStorageRequest';

/** Reads one persisted value: the stored text (empty when absent) or flag (false when absent). */
@injectable()
export class GetLocalStorageDataUseCase {
  constructor(
    @inject(AppDependencies.LocalStorageRepository) private readonly repository: LocalStorageRepository,
  ) {}

  /**
   * The overloads tie the result to the default's type: 'false' gives a stream of strings, `true`
   * one of booleans. The third serves callers whose request is typed as the union, which matches
   * neither of the first two.
   */
  call(request: LocalStorageRequest<string>): Observable<string>;
  call(request: LocalStorageRequest<boolean>): Observable<boolean>;
  call(request: LocalStorageRequest): Observable<string | boolean>;
  call({ key, defaultValue, isLegacy = false }: LocalStorageRequest): Observable<string | boolean> {
    return this.repository.getValue(key, defaultValue, isLegacy);
  }
}
