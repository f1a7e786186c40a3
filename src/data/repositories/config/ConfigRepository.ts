import type { Observable } from 'rxjs';
import type { ConfigValues } from '../../records/config/ConfigValues';

export interface ConfigRepository {
  /** The values of the keys, in one answer keyed by configuration key. */
  getConfigs(keys: readonly string[]): Observable<ConfigValues>;
}
