import type {
  AdjoeApp,
  PlaytimeAdvancePlusConfig,
  PlaytimeAdvancePlusEvent,
  PlaytimeEventConfigs,
  PlaytimeInAppPurchaseRewardConfig,
  PlaytimeMultiplierEvent,
  PlaytimeRewardLevel,
} from '../../platform/Playtime';
import type { AdjoeParams } from './AdjoeParams';

// The nested records are the SDK's own objects, passed on uncopied (task events keep their SDK functions).

/** One reward level: `level`, the play `seconds` it takes and the coins (`value`) it pays. */
export type RewardLevel = PlaytimeRewardLevel;
/** One advance-plus task; its three functions ask the SDK about this task of this app. */
export type AdvancePlusEvent = PlaytimeAdvancePlusEvent;
export type AdvancePlusConfig = PlaytimeAdvancePlusConfig;
export type EventConfigs = PlaytimeEventConfigs;
export type MultiplierEvent = PlaytimeMultiplierEvent;
export type InAppPurchaseRewardConfig = PlaytimeInAppPurchaseRewardConfig;

/** The fields of the SDK's app that a partner app carries unchanged. */
type CopiedAsTheSdkGivesThem =
  | 'advanceTotalLimit'
  | 'advanceRewardCoins'
  | 'advancePlusConfig'
  | 'advancePlusCoins'
  | 'advancePlusActionDescription'
  | 'advancePlusRewardAction'
  | 'eventConfigs'
  | 'promoStartDate'
  | 'promoEndDate'
  | 'promoFactor'
  | 'category'
  | 'multiplier'
  | 'createdAt'
  | 'inAppPurchaseEnabled';

/**
 * A partner game of the offerwall. Copied fields stay absent when the SDK leaves them out. The actions
 * are present only when the SDK's app carries them: offer-list apps have the click, view and
 * campaign-detail actions, installed apps `launchApp` and `getInstallDate`, both the two reward questions.
 */
export interface PartnerApp extends Pick<AdjoeApp, CopiedAsTheSdkGivesThem> {
  /** The Android package name: the app's identity in every list, store and report. */
  packageName: string;
  name?: string;
  description?: string;
  iconUrl?: string;
  /** `CAMPAIGN_TYPE_PLAYTIME`, `CAMPAIGN_TYPE_ADVANCE` or `CAMPAIGN_TYPE_ADVANCE_PLUS`. */
  campaignType?: string;
  /** The empty text when the SDK gives none. */
  landscapeImageUrl: string;
  portraitImageUrl?: string | null;
  /** The empty text when the SDK gives none. */
  videoUrl: string;
  portraitVideoUrl?: string | null;
  /** An empty list when the SDK gives none. */
  rewardConfig: RewardLevel[];
  /** Days of the postback window; 0 until the app is normalised. */
  postbackDuration: number;
  /** The empty text until an installed app is normalised. */
  installDate: string;
  /** Play milliseconds left until the next reward; not-a-number when the SDK's text holds no number. */
  getRemainingUntilNextReward?: () => Promise<number>;
  getNextRewardLevel?: () => Promise<RewardLevel>;
  getInstallDate?: () => Promise<string>;
  executeShowCampaignDetailClick?: () => Promise<void>;
  /** Sends no user-acquisition parameters. */
  executeClick?: () => Promise<void>;
  executeView?: (params: AdjoeParams) => Promise<void>;
  launchApp?: () => Promise<void>;
}
