import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { checkAnswer } from '../../backend/checkAnswer';
import { ConfigValues } from '../../records/config/ConfigValues';
import type { RemoteAnswer, RxRemoteProvider } from '../../remote/RxRemoteProvider';
import type { ConfigDataSource } from './ConfigDataSource';

const body = map((answer: RemoteAnswer) => answer.data);

@injectable()
export class ConfigDataSourceImpl implements ConfigDataSource {
  constructor(@inject(AppDependencies.ApiProvider) private readonly api: RxRemoteProvider) {}

  /**
   * The keys in the given order, joined by commas. Each key is encoded, so a key cannot add another
   * key or query parameter; the usual keys go out unchanged.
   */
  getConfigs(keys: readonly string[]): Observable<ConfigValues> {
    const query = keys.map((key) => encodeURIComponent(key)).join(',');
    return this.api.get(`/config/v1/configs?keys=${query}`).pipe(body, checkAnswer(ConfigValues));
  }
}
