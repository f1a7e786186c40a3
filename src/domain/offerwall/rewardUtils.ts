import { reportError } from '../../core/reporting/reportError';
import { secondsToTime } from '../../core/utils/secondsToTime';
import {
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  CAMPAIGN_TYPE_PLAYTIME,
} from '../../data/offerwall/campaignTypes';
import type { MultiplierEvent, PartnerApp, RewardLevel } from '../../data/offerwall/PartnerApp';
import { i18n } from '../../i18n/i18n';
import { logBreadcrumb } from '../../core/reporting/logBreadcrumb';
import { PLAYTIME_NO_NEXT_REWARD_LEVEL } from '../../platform/Playtime';
import { EmptyPartnerAppStatus, type PartnerAppStatus } from './PartnerAppStatus';
import { coinsOf, findTheBiggestCoinAmountDifference, findTotalCoinsAmount } from './taskUtils';
import { getTotalCoinsForUnifiedApp } from './unifiedPlaytime';

/** The message with which a partner app's `getNextRewardLevel` fails once it has no further level. */
export const ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL = PLAYTIME_NO_NEXT_REWARD_LEVEL;

const NO_NEXT_REWARD_LEVEL = 'No next reward level';

/** The users'-choice packages; the first that is offered (but not as the first app) wins. */
export const USERS_CHOICE_PACKAGES: readonly string[] = Object.freeze([
  'com.scopely.monopolygo',
  'io.supercent.pizzaidle',
  'com.dreamgames.royalmatch',
  'com.playrix.township',
  'com.gamebrain.hexasort',
  'com.playrix.gardenscapes',
  'com.king.candycrushsaga',
  'com.moonactive.coinmaster',
  'com.no1ornothing.color.water.sort.woody.puzzle',
]);

/** A play-time game whose multiplier configuration is switched on. */
export function isUnifiedMultiplierCampaign(app: PartnerApp): boolean {
  return (
    app.campaignType === CAMPAIGN_TYPE_PLAYTIME &&
    app.eventConfigs?.timeRewardMultiplierConfig?.isPlaytimeWithMultiplier === true
  );
}

const sumOf = (numbers: readonly number[]): number => numbers.reduce((sum, value) => sum + value, 0);

/** The total coins a partner game can pay, by its campaign type; 0 for an unknown type. */
export function totalCoinsForApp(app: PartnerApp): number {
  switch (app.campaignType) {
    case CAMPAIGN_TYPE_PLAYTIME: {
      if (isUnifiedMultiplierCampaign(app)) {
        const estimate = getTotalCoinsForUnifiedApp(app);
        if (estimate > 0) return estimate;
      }
      return sumOf(app.rewardConfig.map((level) => coinsOf(level.value)));
    }
    case CAMPAIGN_TYPE_ADVANCE:
      return (app.advanceTotalLimit ?? 0) * (app.advanceRewardCoins ?? 1);
    case CAMPAIGN_TYPE_ADVANCE_PLUS:
      // Bonus tasks never count.
      return findTotalCoinsAmount(app.advancePlusConfig?.sequentialEvents ?? []);
    default:
      return 0;
  }
}

/** [seconds, coins] of the next reward; SDK failures (no further level included) reach the caller. */
export async function getCoinsAndTimeForNextLevel(app?: PartnerApp | null): Promise<[number, number]> {
  if (!app) return [0, 0];
  switch (app.campaignType) {
    case CAMPAIGN_TYPE_PLAYTIME: {
      if (!app.getNextRewardLevel) return [0, 0];
      const level = (await app.getNextRewardLevel()) as RewardLevel | null | undefined;
      if (!level) throw new Error(NO_NEXT_REWARD_LEVEL);
      return [level.seconds, level.value];
    }
    case CAMPAIGN_TYPE_ADVANCE:
      return [0, app.advanceRewardCoins ?? 0];
    case CAMPAIGN_TYPE_ADVANCE_PLUS:
      return [0, findTheBiggestCoinAmountDifference(app.advancePlusConfig?.sequentialEvents ?? [])];
    default:
      return [0, 0];
  }
}

const messageOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;

/** The next level; when the SDK reports no further level, the last level stands in. */
async function findNextLevel(
  app: PartnerApp,
  getNextRewardLevel: () => Promise<RewardLevel>,
): Promise<RewardLevel> {
  let level: RewardLevel | null | undefined;
  try {
    level = await getNextRewardLevel();
  } catch (failure: unknown) {
    if (messageOf(failure) !== ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL) throw failure;
    level = app.rewardConfig[app.rewardConfig.length - 1];
  }
  if (!level) {
    logBreadcrumb(`Next level is ${String(level)}`);
    throw new Error(NO_NEXT_REWARD_LEVEL);
  }
  return level;
}

/** The progress of a play-time game; `EmptyPartnerAppStatus` whenever it cannot be computed. Never fails. */
export async function getLevelStatus(app: PartnerApp): Promise<PartnerAppStatus> {
  const { getNextRewardLevel, getRemainingUntilNextReward } = app;
  if (!getNextRewardLevel) return EmptyPartnerAppStatus;
  let level: RewardLevel;
  try {
    level = await findNextLevel(app, getNextRewardLevel);
  } catch (failure: unknown) {
    logBreadcrumb(`Partner app: ${app.packageName}`);
    reportError('Could not get next reward level during getLevelStatus', failure);
    return EmptyPartnerAppStatus;
  }
  if (!getRemainingUntilNextReward) return EmptyPartnerAppStatus;
  let remainingMilliseconds: number;
  try {
    remainingMilliseconds = await getRemainingUntilNextReward();
  } catch (failure: unknown) {
    logBreadcrumb(`Partner app: ${app.packageName}`);
    reportError('Could not get remaining time during getLevelStatus', failure);
    return EmptyPartnerAppStatus;
  }
  if (Number.isNaN(remainingMilliseconds)) {
    logBreadcrumb(`Remaining time is too long: ${String(remainingMilliseconds)}`);
    return EmptyPartnerAppStatus;
  }
  const remainingSeconds = remainingMilliseconds / 1000;
  const levelsBefore = app.rewardConfig.slice(0, Math.max(0, level.level - 1));
  // A level number beyond the table plays by the SDK's own figure for that level.
  const levelSeconds = app.rewardConfig[level.level - 1]?.seconds ?? level.seconds;
  return {
    coinsForNextLevel: level.value,
    nextLevel: level.level,
    remainingSecondsToNextLevel: remainingSeconds,
    secondsToNextLevel: level.seconds,
    totalEarnedCoins: sumOf(levelsBefore.map((before) => before.value)),
    totalPlayedTime: secondsToTime(
      sumOf(levelsBefore.map((before) => before.seconds)) + levelSeconds - remainingSeconds,
    ),
  };
}

/** Whole minutes of a reward's play time, at least 1: a reward under a minute is shown "per 1 min". */
export function timeToReachNextLevelInMinutes(seconds: number): number {
  return Math.max(1, Math.floor(seconds / 60) || 0);
}

/** The unit text under a reward, by campaign type; the empty text for an unknown type. */
export function rewardBy(app: PartnerApp, secondsOfNextReward: number): string {
  if (isUnifiedMultiplierCampaign(app)) return i18n.t('CARD_REWARD_DESCRIPTION');
  switch (app.campaignType) {
    case CAMPAIGN_TYPE_PLAYTIME:
      return i18n.t('PER_X_MINUTES', { time: timeToReachNextLevelInMinutes(secondsOfNextReward) });
    case CAMPAIGN_TYPE_ADVANCE:
      return i18n.t('PER_LEVEL');
    case CAMPAIGN_TYPE_ADVANCE_PLUS:
      return i18n.t('ADVANCE_PLUS_COIN_AMOUNT_DESCRIPTION_2');
    default:
      return '';
  }
}

/**
 * The coins at the highest multiplier of the app's events, rounded (halves up); the coins unchanged when
 * the app has no multiplier events.
 */
export function getMaxPerMinuteWithBoost(app: PartnerApp, coins: number): number {
  const events = app.eventConfigs?.timeRewardMultiplierConfig?.events;
  if (!events || events.length === 0) return coins;
  const highest = Math.max(...events.map((event) => event.multiplierFactorPercentage));
  return Math.round((coins * highest) / 100);
}

/**
 * The coins while the mega boost applies: the boost factor counts for a game installed after the boost
 * started or not installed (install time 0); the game's own promotion factor is taken out. Not rounded:
 * the display rounds what it shows.
 */
export function calculateBoostedReward(
  coins: number,
  isVlPromo: boolean,
  vlFactor: number,
  factor: number,
  vlBoosterStartTime: number,
  installDateMs: number,
): number {
  if (!isVlPromo) return coins;
  const multiplier = installDateMs > vlBoosterStartTime || installDateMs === 0 ? vlFactor : 1;
  return (coins * multiplier) / factor;
}

/** The first pending multiplier event of the app, if any. */
export function getNextEventDetails(app?: PartnerApp | null): MultiplierEvent | undefined {
  return app?.eventConfigs?.timeRewardMultiplierConfig?.events?.find((event) => event.status === 'Pending');
}

/** The first users'-choice package offered in the list other than by its first app. */
export function pickUsersChoicePackage(apps: readonly PartnerApp[]): string | undefined {
  const offered = new Set(apps.slice(1).map((app) => app.packageName));
  return USERS_CHOICE_PACKAGES.find((packageName) => offered.has(packageName));
}

/** The number of apps of the campaign type. */
export function appsLengthByType(apps: readonly PartnerApp[], campaignType: string): number {
  return apps.filter((app) => app.campaignType === campaignType).length;
}

/** The quotient rounded to the nearest whole number, halves up. */
export function roundedDiv(value: number, divisor: number): number {
  return Math.round(value / divisor);
}
