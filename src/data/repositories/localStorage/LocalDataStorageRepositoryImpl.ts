/*
 * Stores and reads text or boolean values through the local data source, choosing the method by
 * the type of the value or default it is given. No record of the type is kept here, so a reader
 * must ask with the type it wants back.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { AsyncDataSource } from '../../datasources/localStorage/AsyncDataSource';
import type { LocalStorageRepository } from './LocalStorageRepository';

@injectable()
export class LocalDataStorageRepositoryImpl implements LocalStorageRepository {
  constructor(
    @inject(AppDependencies.LocalAsyncDataSource) private readonly localDataSource: AsyncDataSource,
  ) {}

  saveValue(key: string, value: string | boolean): Observable<boolean> {
    return typeof value === 'string'
      ? this.localDataSource.saveString(key, value)
      : this.localDataSource.saveBoolean(key, value);
  }

  getValue(key: string, defaultValue: string, isLegacy: boolean): Observable<string>;
  getValue(key: string, defaultValue: boolean, isLegacy: boolean): Observable<boolean>;
  /**
   * Needed for callers that hold a string or boolean union, as the implementation signature is not
   * visible to them.
   */
  getValue(key: string, defaultValue: string | boolean, isLegacy: boolean): Observable<string | boolean>;
  // The legacy flag is part of the contract but selects nothing.
  getValue(key: string, defaultValue: string | boolean, _isLegacy: boolean): Observable<string | boolean> {
    // Only the type of the default is used; its content is not passed on, so an absent key does
    // not yield it.
    return typeof defaultValue === 'string'
      ? this.localDataSource.getString(key)
      : this.localDataSource.getBoolean(key);
  }
}
