/*
 * Posts the installed partner apps and emits the quests the server answers with.
 * `buildQuestRequestBody` shapes the request; the answer's body is passed on as it is.
 */
import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { PartnerApp } from '../../offerwall/PartnerApp';
import type { RxRemoteProvider } from '../../remote/RxRemoteProvider';
import type { Quest } from '../../types/quest/Quest';
import { buildQuestRequestBody } from '../../utils/quest/buildQuestRequestBody';
import type { QuestDataSource } from './QuestDataSource';

@injectable()
export class QuestDataSourceImpl implements QuestDataSource {
  constructor(@inject(AppDependencies.ApiProvider) private readonly api: RxRemoteProvider) {}

  /**
   * The cast checks nothing at run time, so a body of another shape reaches the caller instead of
   * failing the stream.
   */
  getQuests(installedApps: readonly PartnerApp[]): Observable<Quest[]> {
    return this.api
      .post('/game-quest/v2/quests', buildQuestRequestBody(installedApps))
      .pipe(map((answer) => answer.data as Quest[]));
  }
}
