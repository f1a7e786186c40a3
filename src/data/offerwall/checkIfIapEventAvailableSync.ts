import type { PartnerApp } from './PartnerApp';

/** Whether the app rewards in-app purchases: it has event configurations with a purchase reward (null counts). */
export function checkIfIapEventAvailableSync(app: PartnerApp): boolean {
  return (
    app.eventConfigs !== undefined &&
    app.eventConfigs !== null &&
    app.eventConfigs.inAppPurchaseRewardConfig !== undefined
  );
}
