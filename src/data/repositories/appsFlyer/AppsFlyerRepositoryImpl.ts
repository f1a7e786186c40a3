/*
 * Passes the user id on to the AppsFlyer data source and returns its stream untouched, so timing,
 * completion and errors are the data source's own.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { AppsFlyerDataSource } from '../../datasources/appsFlyer/AppsFlyerDataSource';
import type { AppsFlyerRepository } from './AppsFlyerRepository';

@injectable()
export class AppsFlyerRepositoryImpl implements AppsFlyerRepository {
  constructor(
    @inject(AppDependencies.AppsFlyerDataSource) private readonly appsFlyerDataSource: AppsFlyerDataSource,
  ) {}

  /**
   * Nothing is checked here, so an empty user id is forwarded too.
   */
  initialize(userId: string): Observable<void> {
    return this.appsFlyerDataSource.initAppsFlyer(userId);
  }
}
