import { CAMPAIGN_TYPE_PLAYTIME } from '../../offerwall/campaignTypes';
import { checkIfIapEventAvailableSync } from '../../offerwall/checkIfIapEventAvailableSync';
import type { AdvancePlusEvent, PartnerApp } from '../../offerwall/PartnerApp';

export interface QuestRequestApp {
  campaignType: string;
  packageId: string;
  name: string | undefined;
  iapAvailable: boolean;
  sequentialEvents: AdvancePlusEvent[];
}

export interface QuestRequestBody {
  installQuestAvailable: boolean;
  installedApps: QuestRequestApp[];
}

/** The quest request for the installed partner apps, in their order. */
export function buildQuestRequestBody(installedApps: readonly PartnerApp[]): QuestRequestBody {
  return {
    installQuestAvailable: installedApps.length > 0,
    installedApps: installedApps.map((app) => ({
      campaignType: app.campaignType ? app.campaignType : CAMPAIGN_TYPE_PLAYTIME,
      packageId: app.packageName,
      name: app.name,
      iapAvailable: checkIfIapEventAvailableSync(app),
      sequentialEvents: app.advancePlusConfig?.sequentialEvents ?? [],
    })),
  };
}
