/*
 * Hands the installed partner apps to the quest data source and returns its stream of quests as it
 * comes. QuestRepository is an alias of QuestDataSource, so both sides share one signature.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { QuestDataSource } from '../../datasources/quest/QuestDataSource';
import type { PartnerApp } from '../../offerwall/PartnerApp';
import type { Quest } from '../../types/quest/Quest';
import type { QuestRepository } from './QuestRepository';

@injectable()
export class QuestsRepositoryImpl implements QuestRepository {
  constructor(@inject(AppDependencies.QuestDataSource) private readonly dataSource: QuestDataSource) {}

  /**
   * The list is readonly, so this layer cannot change the caller's array.
   */
  getQuests(installedApps: readonly PartnerApp[]): Observable<Quest[]> {
    return this.dataSource.getQuests(installedApps);
  }
}
