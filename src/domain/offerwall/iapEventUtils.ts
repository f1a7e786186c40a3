import { CAMPAIGN_TYPE_ADVANCE_PLUS } from '../../data/offerwall/campaignTypes';
import type { AdvancePlusEvent, PartnerApp } from '../../data/offerwall/PartnerApp';
import { shouldFilterBonusEvent, textOf } from './bonusEventFilter';
import { getNormalizedAdvancePlusEvents, type NormalizedAdvancePlusEvent } from './normalizePartnerApps';

const isUnrewarded = (task: { rewardedAt?: string | null }): boolean =>
  task.rewardedAt === undefined || task.rewardedAt === null || task.rewardedAt === '';

/** The app's bonus tasks that pass the bonus filter; an empty list when it has none. */
function keptBonusTasks(app: PartnerApp): AdvancePlusEvent[] {
  return (app.advancePlusConfig?.bonusEvents ?? []).filter((task) => !shouldFilterBonusEvent(task));
}

/** The first kept bonus task that is neither rewarded nor boosted, normalised without wallet entries. */
async function firstOpenPurchaseTask(app: PartnerApp): Promise<NormalizedAdvancePlusEvent | undefined> {
  const kept = keptBonusTasks(app);
  if (kept.length === 0) return undefined;
  const normalized = await getNormalizedAdvancePlusEvents(kept, app.packageName, []);
  return normalized.find((task) => isUnrewarded(task) && !task.isBoostedEvent);
}

/** Coins of the first kept bonus task that is neither rewarded nor boosted; 0 when there is none. */
export async function getIapEventCoins(app: PartnerApp): Promise<number> {
  const kept = keptBonusTasks(app);
  if (kept.length === 0) return 0;
  // The SDK is asked only about unrewarded tasks.
  const qualifies = await Promise.all(
    kept.map(async (task) => isUnrewarded(task) && !(await task.isBoostedEvent())),
  );
  const index = qualifies.indexOf(true);
  return index === -1 ? 0 : (kept[index].coins ?? 0);
}

/** The app has an in-app-purchase reward configuration (a null one counts); asks no SDK question. */
export function checkIfIapEventAvailableSync(app: PartnerApp): boolean {
  return app.eventConfigs?.inAppPurchaseRewardConfig !== undefined;
}

/** Some kept bonus task is neither rewarded nor boosted. */
export async function checkIfIapEventAvailable(app: PartnerApp): Promise<boolean> {
  return (await firstOpenPurchaseTask(app)) !== undefined;
}

/** The description of the first kept bonus task that is neither rewarded nor boosted; else the empty text. */
export async function getIapEventDescription(app: PartnerApp): Promise<string> {
  return textOf((await firstOpenPurchaseTask(app))?.description);
}

export interface IapEventDetails {
  status: 'available' | 'not_available';
  rewardAmount: number;
  description: string;
}

/** The in-app-purchase task of an advance-plus app: availability, coins and description. */
export async function getIapEventDetails(app: PartnerApp): Promise<IapEventDetails> {
  if (app.campaignType !== CAMPAIGN_TYPE_ADVANCE_PLUS || !(await checkIfIapEventAvailable(app))) {
    return { status: 'not_available', rewardAmount: 0, description: '' };
  }
  const description = await getIapEventDescription(app);
  const rewardAmount = await getIapEventCoins(app);
  return { status: 'available', rewardAmount, description };
}

/** The first run of decimal digits in the task's description; −1 without description or digit. */
export function extractNumberFromEventDescription(task: { description?: string | null }): number {
  const digits = /\d+/.exec(textOf(task.description));
  return digits ? parseInt(digits[0], 10) : -1;
}
