import { CAMPAIGN_TYPE_ADVANCE_PLUS } from '../../data/offerwall/campaignTypes';
import type { AdvancePlusEvent, PartnerApp } from '../../data/offerwall/PartnerApp';
import { getPostbackDuration } from '../postback/getPostbackDuration';
import { shouldFilterBonusEvent } from './bonusEventFilter';
import type { NormalizedAdvancePlusEvent } from './NormalizedAdvancePlusEvent';

export type { NormalizedAdvancePlusEvent } from './NormalizedAdvancePlusEvent';

export interface NormalizedAdvancePlusConfig {
  totalCoins: number;
  highestBonusEventCoins: number;
  highestSequentialEventCoins: number;
  /** Normalised without wallet entries. */
  sequentialEvents: NormalizedAdvancePlusEvent[];
  /** The bonus tasks that pass the bonus filter, normalised without wallet entries. */
  bonusEvents: NormalizedAdvancePlusEvent[];
  /** The sequential tasks followed by the kept bonus tasks, checked against the wallet entries. */
  normalizedEvents: NormalizedAdvancePlusEvent[];
}

/** A partner app as the stores keep it: install date, postback window and normalised tasks added. */
export interface NormalizedPartnerApp extends PartnerApp {
  normalizedAdvancePlusConfig?: NormalizedAdvancePlusConfig;
}

/** The fields of a wallet entry (`WalletEntriesData`) that tell whether a task's timed reward was paid. */
export interface NormalizationWalletEntry {
  elementCount: number;
  value: { amount: number };
  extra?: { appId?: string } | null;
}

/** True when an entry of the app paid, per element, exactly the task's timed coins. */
export function eventCompletedByWalletEntry(
  task: Pick<AdvancePlusEvent, 'timedCoins'>,
  walletEntries: readonly NormalizationWalletEntry[],
  packageName: string,
): boolean {
  return walletEntries.some(
    (entry) =>
      entry.extra?.appId === packageName &&
      entry.elementCount !== 0 &&
      entry.value.amount / entry.elementCount === task.timedCoins,
  );
}

/** The instant `seconds` from now as ISO 8601 UTC text; undefined when it is no valid time. */
function expiryAfter(seconds: number): string | undefined {
  const expiry = new Date(Date.now() + seconds * 1000);
  return Number.isNaN(expiry.getTime()) ? undefined : expiry.toISOString();
}

async function normalizeEvent(
  task: AdvancePlusEvent,
  packageName: string,
  walletEntries: readonly NormalizationWalletEntry[],
): Promise<NormalizedAdvancePlusEvent> {
  const paid = eventCompletedByWalletEntry(task, walletEntries, packageName);
  const boosted = await task.isBoostedEvent();
  const expired = (await task.isBoostedEventExpired()) && !paid;
  const seconds = await task.timeToExpireBoostedEventInSeconds();
  const expiresAt = boosted && !expired && seconds > 0 ? expiryAfter(seconds) : undefined;
  return {
    name: task.name,
    description: task.description,
    coins: task.coins,
    rewardedAt: task.rewardedAt,
    timedCoinsDurationInMin: task.timedCoinsDurationInMin,
    timedCoins: task.timedCoins,
    isBoostedEvent: boosted,
    isBoostedEventExpired: expired,
    timeToExpireBoostedEventInSeconds: seconds,
    ...(expiresAt === undefined ? {} : { boostedEventExpiresAt: expiresAt }),
  };
}

/** The tasks normalised, all at once, in their order. */
export function getNormalizedAdvancePlusEvents(
  tasks: readonly AdvancePlusEvent[],
  packageName: string,
  walletEntries: readonly NormalizationWalletEntry[],
): Promise<NormalizedAdvancePlusEvent[]> {
  return Promise.all(tasks.map((task) => normalizeEvent(task, packageName, walletEntries)));
}

/** The app's advance-plus configuration with every kept task's bonus state; the SDK is asked twice per task. */
export async function createNormalizedAdvancePlusConfig(
  app: PartnerApp,
  walletEntries: readonly NormalizationWalletEntry[],
): Promise<NormalizedAdvancePlusConfig> {
  const config = app.advancePlusConfig;
  const sequential = config?.sequentialEvents ?? [];
  const bonus = (config?.bonusEvents ?? []).filter((task) => !shouldFilterBonusEvent(task));
  const normalizedEvents = await getNormalizedAdvancePlusEvents(
    [...sequential, ...bonus],
    app.packageName,
    walletEntries,
  );
  const sequentialEvents = await getNormalizedAdvancePlusEvents(sequential, app.packageName, []);
  const bonusEvents = await getNormalizedAdvancePlusEvents(bonus, app.packageName, []);
  return {
    totalCoins: config?.totalCoins ?? 0,
    highestBonusEventCoins: config?.highestBonusEventCoins ?? 0,
    highestSequentialEventCoins: config?.highestSequentialEventCoins ?? 0,
    sequentialEvents,
    bonusEvents,
    normalizedEvents,
  };
}

async function normalizePartnerApp(
  app: PartnerApp,
  walletEntries: readonly NormalizationWalletEntry[],
): Promise<NormalizedPartnerApp> {
  const installDate = app.getInstallDate ? await app.getInstallDate() : '';
  const postbackDuration = await getPostbackDuration(app.packageName);
  if (
    app.campaignType === CAMPAIGN_TYPE_ADVANCE_PLUS &&
    Array.isArray(app.advancePlusConfig?.sequentialEvents)
  ) {
    const normalizedAdvancePlusConfig = await createNormalizedAdvancePlusConfig(app, walletEntries);
    return { ...app, normalizedAdvancePlusConfig, installDate, postbackDuration };
  }
  return { ...app, installDate, postbackDuration };
}

/**
 * Shallow copies of the apps, in their order, with install date, postback window and, for advance-plus
 * apps with sequential tasks, the normalised task configuration. Fails when any app's SDK question fails.
 */
export function normalizePartnerApps(
  apps: readonly PartnerApp[],
  walletEntries: readonly NormalizationWalletEntry[],
): Promise<NormalizedPartnerApp[]> {
  return Promise.all(apps.map((app) => normalizePartnerApp(app, walletEntries)));
}
