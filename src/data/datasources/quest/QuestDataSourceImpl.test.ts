/*
 * Runs the quest call from the repository down to the demo server's handler, then checks both
 * ends: the request body that arrived there and the quest list that came back.
 */
import { lastValueFrom } from 'rxjs';
import { engagementState } from '../../../../demo/handlers/engagement';
import { freshAppContainer } from '../../../../test/appContainer';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { PartnerApp } from '../../offerwall/PartnerApp';
import type { QuestRepository } from '../../repositories/quest/QuestRepository';

describe('QuestDataSourceImpl through its repository', () => {
  it('posts the quest request of the installed apps and answers the quest list', async () => {
    const container = await freshAppContainer();
    const repository = container.resolve<QuestRepository>(AppDependencies.QuestRepository);
    // The cast allows an app with three fields; the optional details are left out deliberately, to
    // show below what the request holds without them.
    const apps = [
      { packageName: 'com.playrix.township', name: 'Township', campaignType: 'offerwall' } as PartnerApp,
    ];
    const quests = await lastValueFrom(repository.getQuests(apps));
    // `packageName` arrives as `packageId`, and the fields absent from the app arrive as `false`
    // and an empty list.
    expect(engagementState.get().questRequests).toEqual([
      {
        installQuestAvailable: true,
        installedApps: [
          {
            campaignType: 'offerwall',
            packageId: 'com.playrix.township',
            name: 'Township',
            iapAvailable: false,
            sequentialEvents: [],
          },
        ],
      },
    ]);
    expect(quests.map((quest) => quest.questType)).toEqual(['playtimeGeneral', 'playtimeApp']);
  });
});
