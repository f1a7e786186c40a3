import { reportError } from '../../core/reporting/reportError';
import type { PartnerApp, RewardLevel } from './PartnerApp';

// The SDK's answer crosses a native bridge, so each field is checked before it is trusted: a field of the
// wrong kind is treated as left out (and reported), an entry without a package name is dropped.

/** Whether a value has a field's shape; the checks read each value once and build nothing. */
type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text: Check = (value) => typeof value === 'string';
const num: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const bool: Check = (value) => typeof value === 'boolean';
const nullable =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
/** A list whose every place (a hole reads as undefined) passes `check`. */
const listOf =
  (check: Check): Check =>
  (value) => {
    if (!Array.isArray(value)) return false;
    for (let i = 0; i < value.length; i += 1) if (!check(value[i])) return false;
    return true;
  };
/** A record holding at least these fields, each of its shape; other fields pass as they are. */
const recordWith = (fields: Record<string, Check>): Check => {
  const names = Object.keys(fields);
  const checks = Object.values(fields);
  return (value) => {
    if (!isRecord(value)) return false;
    for (let i = 0; i < names.length; i += 1) if (!checks[i](value[names[i]])) return false;
    return true;
  };
};

const nullableText = nullable(text);
const epoch = nullable((value) => text(value) || num(value));

const rewardLevel = recordWith({ level: num, seconds: num, value: num });

// A configuration may come without bonus tasks; a list of the wrong kind would break its readers.
const advancePlusConfig = recordWith({
  sequentialEvents: listOf(isRecord),
  bonusEvents: optional(listOf(isRecord)),
});

const eventConfigs = recordWith({
  timeRewardMultiplierConfig: optional(nullable(recordWith({ events: optional(listOf(isRecord)) }))),
  inAppPurchaseRewardConfig: optional(nullable(isRecord)),
});

/** The copied fields in the record's order, each with the shape it must have. */
const copiedFields = {
  name: text,
  description: text,
  iconUrl: text,
  campaignType: text,
  landscapeImageUrl: text,
  portraitImageUrl: nullableText,
  videoUrl: text,
  portraitVideoUrl: nullableText,
  rewardConfig: Array.isArray,
  advanceTotalLimit: num,
  advanceRewardCoins: num,
  advancePlusConfig,
  advancePlusCoins: num,
  advancePlusActionDescription: text,
  advancePlusRewardAction: text,
  eventConfigs,
  promoStartDate: epoch,
  promoEndDate: epoch,
  promoFactor: nullable(num),
  category: text,
  multiplier: num,
  createdAt: text,
  inAppPurchaseEnabled: bool,
} satisfies Record<string, Check>;

type CopiedField = keyof typeof copiedFields;

/** What a field holds when the SDK gives none. */
const defaults: Partial<Record<CopiedField, () => unknown>> = {
  landscapeImageUrl: () => '',
  videoUrl: () => '',
  rewardConfig: () => [],
};

/** Fields whose null is the SDK's own value; for the others null means "left out". */
const nullableFields = new Set<CopiedField>([
  'portraitImageUrl',
  'portraitVideoUrl',
  'promoStartDate',
  'promoEndDate',
  'promoFactor',
]);

type SdkRecord = Record<string, unknown>;
type SdkFunction = (this: SdkRecord, ...args: unknown[]) => unknown;

/**
 * A remaining time as the SDK gives it: a number passes, a text is read as the whole number of its leading
 * digits; a text that does not begin with a digit (also " 5" or "-5") is not a number.
 */
function toMilliseconds(answer: unknown): number {
  if (typeof answer === 'number') return answer;
  const digits = typeof answer === 'string' ? /^\d+/.exec(answer) : null;
  return digits ? Number(digits[0]) : Number.NaN;
}

/** The SDK app's function of that name, called on the app itself; absent when the app has none. */
function sdkFunction(
  sdkApp: SdkRecord,
  name: string,
): ((...args: unknown[]) => Promise<unknown>) | undefined {
  const candidate = sdkApp[name];
  if (typeof candidate !== 'function') return undefined;
  const fn = candidate as SdkFunction;
  return async (...args: unknown[]) => fn.apply(sdkApp, args);
}

function addActions(app: PartnerApp, sdkApp: SdkRecord): void {
  const remaining = sdkFunction(sdkApp, 'getRemainingUntilNextReward');
  if (remaining) app.getRemainingUntilNextReward = async () => toMilliseconds(await remaining());
  const nextLevel = sdkFunction(sdkApp, 'getNextRewardLevel');
  if (nextLevel) {
    app.getNextRewardLevel = () => nextLevel() as Promise<RewardLevel>;
  }
  const installDate = sdkFunction(sdkApp, 'getInstallDate');
  if (installDate) app.getInstallDate = () => installDate() as Promise<string>;
  const campaignDetail = sdkFunction(sdkApp, 'executeShowCampaignDetailClick');
  if (campaignDetail) {
    app.executeShowCampaignDetailClick = async () => {
      await campaignDetail();
    };
  }
  const click = sdkFunction(sdkApp, 'executeClick');
  if (click) {
    app.executeClick = async () => {
      await click();
    };
  }
  const view = sdkFunction(sdkApp, 'executeView');
  if (view) {
    app.executeView = async (params) => {
      await view(params);
    };
  }
  const launch = sdkFunction(sdkApp, 'launchApp');
  if (launch) {
    app.launchApp = async () => {
      await launch();
    };
  }
}

/** Copies a checked field; answers false when the SDK gave it in the wrong shape. */
function copyField(target: Record<string, unknown>, sdkApp: SdkRecord, field: CopiedField): boolean {
  const value = sdkApp[field];
  if (value === undefined || (value === null && !nullableFields.has(field))) return true;
  if (!copiedFields[field](value)) return false;
  target[field] = value;
  return true;
}

/**
 * Turns one SDK partner app into a `PartnerApp`; answers undefined (and reports) for an entry that is no
 * record or has no package name. Never fails on missing fields.
 */
export function mapAdjoeAppToPartnerApp(adjoeApp: unknown): PartnerApp | undefined {
  if (typeof adjoeApp !== 'object' || adjoeApp === null) {
    reportError('Dropped a partner app that is no record');
    return undefined;
  }
  const sdkApp = adjoeApp as SdkRecord;
  const packageName = sdkApp.packageName;
  if (typeof packageName !== 'string' || packageName === '') {
    reportError('Dropped a partner app without package name');
    return undefined;
  }
  const copied: Record<string, unknown> = { packageName };
  const invalid: string[] = [];
  for (const field of Object.keys(copiedFields) as CopiedField[]) {
    if (!copyField(copied, sdkApp, field)) invalid.push(field);
    const fallback = defaults[field];
    if (copied[field] === undefined && fallback) copied[field] = fallback();
  }
  const rewardConfig = copied.rewardConfig as unknown[];
  const levels = rewardConfig.filter(rewardLevel);
  if (levels.length !== rewardConfig.length) {
    invalid.push('rewardConfig entries');
    copied.rewardConfig = levels;
  }
  if (invalid.length > 0) {
    reportError('Ignored invalid partner app fields', new Error(`${packageName}: ${invalid.join(', ')}`));
  }
  const app = { ...copied, postbackDuration: 0, installDate: '' } as PartnerApp;
  addActions(app, sdkApp);
  return app;
}

/** Maps the SDK's list in its order, leaving out the entries that cannot be partner apps. */
export function mapAdjoeAppsToPartnerApps(adjoeApps: unknown): PartnerApp[] {
  if (!Array.isArray(adjoeApps)) {
    reportError('Partner app answer is no list');
    return [];
  }
  return adjoeApps.flatMap((adjoeApp: unknown) => {
    try {
      return mapAdjoeAppToPartnerApp(adjoeApp) ?? [];
    } catch (failure: unknown) {
      // A native record whose fields cannot even be read costs only its own entry.
      reportError('Dropped a partner app that could not be read', failure);
      return [];
    }
  });
}
