import type { PartnerApp } from '../../data/offerwall/PartnerApp';
import type { WalletEntriesData } from '../../data/records/wallet/WalletRecords';
import { WalletEntryType } from '../../data/types/WalletEntryType';
import { formatDateTime } from './dateUtils';

export { getTotalEarnedCoins } from './getTotalEarnedCoins';

/** Marks a pending in-app-purchase row, which the app builds from the offerwall SDK's pending rewards. */
export const PENDING_WALLET_ENTRY_STATUS = 'pending';

/** A wallet entry of the wallet list: a backend entry, or a pending purchase row with its booking time. */
export type WalletListEntry = WalletEntriesData & {
  status?: typeof PENDING_WALLET_ENTRY_STATUS;
  /** When the pending reward will be booked, as the SDK reports it. */
  processedAt?: string | number;
};

/** One day of the wallet list; `title` is the day "YYYY-MM-DD" in the device's time zone. */
export interface WalletSection {
  title: string;
  data: WalletListEntry[];
}

/** Milliseconds since the epoch of a time text or value; NaN when it cannot be read. */
const timeOf = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : Number.NaN;

/** A reward given as a number or a numeric text; anything else counts 0 rather than NaN. */
function coinsOf(value: unknown): number {
  const coins = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(coins) ? coins : 0;
}

/** The SDK's pending rewards as they may come: an in-app-purchase config `{}` occurs. */
interface LoosePurchaseRewardConfig {
  pendingRewards?: { events?: unknown } | null;
}

interface LoosePendingReward {
  coins?: unknown;
  receivedAt?: unknown;
  processAt?: string | number;
}

/** A reward without a readable time is left out. */
function pendingPurchaseRows(app: PartnerApp): WalletListEntry[] {
  const config = app.eventConfigs?.inAppPurchaseRewardConfig as LoosePurchaseRewardConfig | null | undefined;
  const events = config?.pendingRewards?.events;
  if (!Array.isArray(events)) return [];
  return (events as (LoosePendingReward | null)[]).flatMap((event) => {
    if (!event) return [];
    const receivedAt = timeOf(event.receivedAt);
    if (Number.isNaN(receivedAt)) return [];
    return [
      {
        createdOn: new Date(receivedAt).toISOString(),
        type: WalletEntryType.IN_APP_PURCHASE,
        elementCount: 1,
        value: { amount: coinsOf(event.coins), currency: 'coins' },
        extra: { appId: app.packageName, appName: app.name, appIcon: app.iconUrl },
        status: PENDING_WALLET_ENTRY_STATUS,
        processedAt: event.processAt,
      },
    ];
  });
}

/** Newest first by time; an entry whose time cannot be read goes last. Equal times keep their order. */
const byTimeNewestFirst = (a: WalletListEntry, b: WalletListEntry): number => {
  const [first, second] = [timeOf(a.createdOn), timeOf(b.createdOn)];
  if (Number.isNaN(first) || Number.isNaN(second))
    return Number(Number.isNaN(first)) - Number(Number.isNaN(second));
  return second - first;
};

/**
 * The entries with their partner app's name and icon, plus one pending row per pending in-app-purchase
 * reward of the apps, newest first. The inputs are left as they are.
 */
export function mergeAppsWithWalletEntries(
  entries: readonly WalletEntriesData[],
  apps: readonly PartnerApp[],
): WalletListEntry[] {
  const appsByPackage = new Map(apps.map((app) => [app.packageName, app]));
  const enriched = entries.map((entry): WalletListEntry => {
    const appId = entry.extra?.appId;
    const app = appId ? appsByPackage.get(appId) : undefined;
    if (!entry.extra || !app) return entry;
    return { ...entry, extra: { ...entry.extra, appName: app.name, appIcon: app.iconUrl } };
  });
  const pending = apps.flatMap(pendingPurchaseRows);
  return [...enriched, ...pending].sort(byTimeNewestFirst);
}

const DAY_KEY_FORMAT: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };

/**
 * One section per calendar day, in the order the days first occur; entries keep their order. An entry
 * whose time cannot be read is left out rather than failing the whole list.
 */
export function groupEntriesByDate(entries: readonly WalletListEntry[]): WalletSection[] {
  const sections = new Map<string, WalletListEntry[]>();
  for (const entry of entries) {
    if (Number.isNaN(timeOf(entry.createdOn))) continue;
    const day = formatDateTime(entry.createdOn, DAY_KEY_FORMAT, 'en-CA').date;
    const section = sections.get(day);
    if (section) section.push(entry);
    else sections.set(day, [entry]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
