import type { AdvancePlusEvent, PartnerApp } from '../../offerwall/PartnerApp';
import { buildQuestRequestBody } from './buildQuestRequestBody';

const app = (fields: Partial<PartnerApp>): PartnerApp =>
  ({ packageName: 'a.game', name: 'A', ...fields }) as PartnerApp;

describe('buildQuestRequestBody', () => {
  it('an empty list: no install quest and no apps', () => {
    expect(buildQuestRequestBody([])).toEqual({ installQuestAvailable: false, installedApps: [] });
  });

  it('maps each app in order, with the play-time type and empty task list as fallbacks', () => {
    const sequentialEvents = [{ name: 'Reach level 5' }] as AdvancePlusEvent[];
    const body = buildQuestRequestBody([
      app({ packageName: 'a.game', campaignType: '' }),
      app({
        packageName: 'b.game',
        name: 'B',
        campaignType: 'advance_plus',
        advancePlusConfig: { sequentialEvents } as never,
      }),
      app({ packageName: 'c.game', eventConfigs: { inAppPurchaseRewardConfig: null as never } }),
      app({ packageName: 'd.game', eventConfigs: {} }),
    ]);
    expect(body.installQuestAvailable).toBe(true);
    expect(body.installedApps).toEqual([
      {
        campaignType: 'offerwall',
        packageId: 'a.game',
        name: 'A',
        iapAvailable: false,
        sequentialEvents: [],
      },
      { campaignType: 'advance_plus', packageId: 'b.game', name: 'B', iapAvailable: false, sequentialEvents },
      { campaignType: 'offerwall', packageId: 'c.game', name: 'A', iapAvailable: true, sequentialEvents: [] },
      {
        campaignType: 'offerwall',
        packageId: 'd.game',
        name: 'A',
        iapAvailable: false,
        sequentialEvents: [],
      },
    ]);
    expect(body.installedApps[1].sequentialEvents).toBe(sequentialEvents);
  });
});
