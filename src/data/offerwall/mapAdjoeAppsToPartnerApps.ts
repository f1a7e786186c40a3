import { z } from 'zod';
import { reportError } from '../../core/reporting/reportError';
import type { PartnerApp, RewardLevel } from './PartnerApp';

// The SDK's answer crosses a native bridge, so each field is checked before it is trusted: a field of the
// wrong kind is treated as left out (and reported), an entry without a package name is dropped.

const text = z.string();
const nullableText = z.string().nullable();
const num = z.number();
const epoch = z.union([z.string(), z.number()]).nullable();
const anyObject = z.looseObject({});

const rewardLevel = z.looseObject({ level: num, seconds: num, value: num });

// A configuration may come without bonus tasks; a list of the wrong kind would break its readers.
const advancePlusConfig = z.looseObject({
  sequentialEvents: z.array(anyObject),
  bonusEvents: z.array(anyObject).optional(),
});

const eventConfigs = z.looseObject({
  timeRewardMultiplierConfig: z
    .looseObject({ events: z.array(anyObject).optional() })
    .nullable()
    .optional(),
  inAppPurchaseRewardConfig: anyObject.nullable().optional(),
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
  rewardConfig: z.array(z.unknown()),
  advanceTotalLimit: num,
  advanceRewardCoins: num,
  advancePlusConfig,
  advancePlusCoins: num,
  advancePlusActionDescription: text,
  advancePlusRewardAction: text,
  eventConfigs,
  promoStartDate: epoch,
  promoEndDate: epoch,
  promoFactor: num.nullable(),
  category: text,
  multiplier: num,
  createdAt: text,
  inAppPurchaseEnabled: z.boolean(),
} satisfies Record<string, z.ZodType>;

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
  if (!copiedFields[field].safeParse(value).success) return false;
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
  const levels = rewardConfig.filter((level) => rewardLevel.safeParse(level).success);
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
