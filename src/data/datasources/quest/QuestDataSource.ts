import type { Observable } from 'rxjs';
import type { PartnerApp } from '../../offerwall/PartnerApp';
import type { Quest } from '../../types/quest/Quest';

export interface QuestDataSource {
  /** The day's quests for the user with these installed partner apps. */
  getQuests(installedApps: readonly PartnerApp[]): Observable<Quest[]>;
}
