/*
 * Declares the lookup of configuration values by their keys.
 */
import type { Observable } from 'rxjs';
import type { ConfigValues } from '../../records/config/ConfigValues';

export interface ConfigDataSource {
  getConfigs(keys: readonly string[]): Observable<ConfigValues>;
}
