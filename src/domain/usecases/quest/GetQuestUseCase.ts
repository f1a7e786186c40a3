/*
 * Passes the installed partner apps to the quest repository and returns its stream of quests.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import type { QuestRepository } from '../../../data/repositories/quest/QuestRepository';
import type { Quest } from '../../../data/types/quest/Quest';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** The day's quests for the installed partner apps. */
@injectable()
export class GetQuestUseCase {
  constructor(@inject(AppDependencies.QuestRepository) private readonly repository: QuestRepository) {}

  /**
   * The list is read-only to this call and goes on without filtering or sorting, even when empty;
   * the caller decides which apps count as installed.
   */
  call(installedApps: readonly PartnerApp[]): Observable<Quest[]> {
    return this.repository.getQuests(installedApps);
  }
}
