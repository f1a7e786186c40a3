/*
 * Fetches the Tidio contact properties with one GET, reduces the answer to its body and checks
 * that body before emitting it.
 */
import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { checkAnswer } from '../../backend/checkAnswer';
import { TidioContactProps } from '../../records/support/TidioContactProps';
import type { RemoteAnswer, RxRemoteProvider } from '../../remote/RxRemoteProvider';
import type { SupportDataSource } from './SupportDataSource';

const body = map((answer: RemoteAnswer) => answer.data);

@injectable()
export class SupportDataSourceImpl implements SupportDataSource {
  constructor(@inject(AppDependencies.ApiProvider) private readonly api: RxRemoteProvider) {}

  /**
   * The order in the pipe matters: `checkAnswer` expects the bare body, so it has to follow
   * `body`, which removes the status around it.
   */
  getTidioContactProps(): Observable<TidioContactProps> {
    return this.api.get('/support/v1/tidio/contact-data').pipe(body, checkAnswer(TidioContactProps));
  }
}
