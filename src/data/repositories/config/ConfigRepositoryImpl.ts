/*
 * Passes the requested keys to the configuration data source and returns its stream as it is;
 * missing keys, defaults and failures are not handled here, so callers see whatever the data
 * source answers.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { ConfigDataSource } from '../../datasources/config/ConfigDataSource';
import type { ConfigValues } from '../../records/config/ConfigValues';
import type { ConfigRepository } from './ConfigRepository';

@injectable()
export class ConfigRepositoryImpl implements ConfigRepository {
  constructor(@inject(AppDependencies.ConfigDataSource) private readonly dataSource: ConfigDataSource) {}

  getConfigs(keys: readonly string[]): Observable<ConfigValues> {
    return this.dataSource.getConfigs(keys);
  }
}
