/*
 * Gathers the arguments into one array and makes a single repository call with it. Repeated keys
 * are not merged, and a key the backend does not know is missing from the result, so callers must
 * be ready for absent members.
 */
import { inject, injectable } from 'tsyringe';
import type { Observable } from 'rxjs';
import type { ConfigRepository } from '../../../data/repositories/config/ConfigRepository';
import type { ConfigValues } from '../../../data/records/config/ConfigValues';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** The configuration values of the keys, requested in argument order. */
@injectable()
export class GetConfigsUseCase {
  constructor(@inject(AppDependencies.ConfigRepository) private readonly repository: ConfigRepository) {}

  call(...keys: string[]): Observable<ConfigValues> {
    return this.repository.getConfigs(keys);
  }
}
