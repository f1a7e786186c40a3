/**
 * The adjoe Playtime offerwall SDK as this app calls it: start, terms and usage-permission state, test
 * group, partner apps with their per-app actions, offerwall events and face verification.
 */

/** User-acquisition parameters handed to the SDK with every partner-app request and event. */
export interface PlaytimeParams {
  uaChannel?: string;
  uaNetwork?: string;
  uaSubPublisherCleartext?: string;
  uaSubPublisherEncrypted?: string;
  placement?: string;
}

export type PlaytimeGender = 'MALE' | 'FEMALE' | 'UNKNOWN';

export interface PlaytimeUserProfile {
  gender: PlaytimeGender;
  /** ISO 8601 time stamp in UTC. */
  birthday: string;
}

export interface PlaytimeOptions {
  userId: string;
  playtimeParams: PlaytimeParams;
  playtimeUserProfile?: PlaytimeUserProfile;
}

export const PLAYTIME_CAMPAIGN_TYPES = ['offerwall', 'advance', 'advance_plus'] as const;
export type PlaytimeCampaignType = (typeof PLAYTIME_CAMPAIGN_TYPES)[number];

/** One play-time level: its own play seconds (not a running total) and the coins it pays. */
export interface PlaytimeRewardLevel {
  level: number;
  seconds: number;
  value: number;
}

/** One advance-plus task; the three functions ask the SDK about this task of this app. */
export interface PlaytimeAdvancePlusEvent {
  name: string;
  description: string;
  coins: number;
  /** Coins paid in place of `coins` while the task's bonus window runs. */
  timedCoins?: number;
  timedCoinsDurationInMin?: number;
  completedRewards: number;
  rewardsCount: number;
  /** ISO 8601 time stamp; absent until the task was rewarded. */
  rewardedAt?: string | null;
  isBoostedEvent(): Promise<boolean>;
  isBoostedEventExpired(): Promise<boolean>;
  timeToExpireBoostedEventInSeconds(): Promise<number>;
}

export interface PlaytimeAdvancePlusConfig {
  sequentialEvents: PlaytimeAdvancePlusEvent[];
  bonusEvents?: PlaytimeAdvancePlusEvent[];
  totalCoins: number;
  highestBonusEventCoins: number;
  highestSequentialEventCoins: number;
}

export type PlaytimeMultiplierEventStatus = 'Pending' | 'Active' | 'Finished';

export interface PlaytimeMultiplierEvent {
  eventName: string;
  description: string;
  /** Missing means "Pending". */
  status?: PlaytimeMultiplierEventStatus;
  /** 100 is x1. */
  multiplierFactorPercentage: number;
  multiplierLevels: number;
  usedLevel?: number;
  /** ISO 8601 time stamp, set once the event has started. */
  activatedAt?: string | null;
}

export interface PlaytimeInAppPurchaseRewardConfig {
  pendingRewards: {
    totalCoins: number;
    events: { coins: number; receivedAt: string; processAt: string }[];
  };
  completedRewards: { totalCoins: number };
  maxLimitPerCampaignCoins: number;
  exchangeRate: number;
}

export interface PlaytimeEventConfigs {
  timeRewardMultiplierConfig?: {
    isPlaytimeWithMultiplier: boolean;
    events?: PlaytimeMultiplierEvent[];
  };
  inAppPurchaseRewardConfig?: PlaytimeInAppPurchaseRewardConfig;
}

/**
 * A partner app as the SDK answers it. Apps of the offer list carry the click, view and campaign-detail
 * actions; installed apps carry `launchApp` and `getInstallDate`; both carry the two reward questions.
 */
export interface AdjoeApp {
  packageName: string;
  name: string;
  description: string;
  iconUrl: string;
  campaignType: PlaytimeCampaignType;
  landscapeImageUrl?: string | null;
  portraitImageUrl?: string | null;
  videoUrl?: string | null;
  portraitVideoUrl?: string | null;
  rewardConfig?: PlaytimeRewardLevel[];
  /** Number of levels of an advance campaign. */
  advanceTotalLimit?: number;
  /** Coins per advance level. */
  advanceRewardCoins?: number;
  advancePlusConfig?: PlaytimeAdvancePlusConfig;
  advancePlusCoins?: number;
  advancePlusActionDescription?: string;
  advancePlusRewardAction?: string;
  eventConfigs?: PlaytimeEventConfigs;
  /** Epoch milliseconds, as text or number. */
  promoStartDate?: string | number | null;
  promoEndDate?: string | number | null;
  /** The promotion's reward factor. */
  promoFactor?: number | null;
  category?: string;
  multiplier?: number;
  createdAt?: string;
  inAppPurchaseEnabled?: boolean;
  /** Play time left until the next reward, in milliseconds (some SDK versions answer a text). */
  getRemainingUntilNextReward?(): Promise<number | string>;
  /** Fails with "partner app has no next reward level" once every level is done. */
  getNextRewardLevel?(): Promise<PlaytimeRewardLevel>;
  /** ISO 8601 time stamp of the install. */
  getInstallDate?(): Promise<string>;
  executeShowCampaignDetailClick?(): Promise<void>;
  executeClick?(): Promise<void>;
  executeView?(params?: PlaytimeParams): Promise<void>;
  launchApp?(): Promise<void>;
}

/** The message with which `getNextRewardLevel` fails when the app has no further level. */
export const PLAYTIME_NO_NEXT_REWARD_LEVEL = 'partner app has no next reward level';

/** The SDK's offerwall event constants. */
export const PlaytimeEvents = {
  EVENT_AGB_SHOWN: 'agb_shown',
  EVENT_AGB_ACCEPTED: 'agb_accepted',
  EVENT_AGB_DECLINED: 'agb_declined',
  EVENT_CAMPAIGNS_SHOWN: 'campaigns_shown',
  EVENT_USAGE_PERMISSION_ACCEPTED: 'usage_permission_accepted',
  EVENT_USAGE_PERMISSION_DENIED: 'usage_permission_denied',
  EVENT_VIDEO_PLAY: 'video_play',
  EVENT_VIDEO_PAUSE: 'video_pause',
  EVENT_VIDEO_ENDED: 'video_ended',
  EVENT_APP_OPEN: 'app_open',
  EVENT_FIRST_IMPRESSION: 'first_impression',
  EVENT_INSTALL_CLICKED: 'install_clicked',
} as const;
export type PlaytimeEventName = (typeof PlaytimeEvents)[keyof typeof PlaytimeEvents];

/** A face-verification failure carries the SDK's `code` ("1" verified, "2" cancelled, "7"/"8" in review). */
export interface PlaytimeFaceVerificationError extends Error {
  code?: string;
}

export interface PlaytimeModule {
  init(hash: string, options: PlaytimeOptions): Promise<void>;
  /** The user id the SDK runs under. */
  getUserId(): Promise<string>;
  hasAcceptedTOS(): Promise<boolean>;
  setTosAccepted(): Promise<void>;
  hasAcceptedUsagePermission(): Promise<boolean>;
  /** Opens the system's usage-access settings screen. */
  showUsagePermissionScreen(): Promise<void>;
  getTestGroup(): Promise<number>;
  /** The long-offerwall switch, as the SDK names it. */
  _a(enabled: boolean): Promise<void>;
  requestPartnerApps(params: PlaytimeParams): Promise<AdjoeApp[]>;
  requestInstalledPartnerApps(params: PlaytimeParams): Promise<AdjoeApp[]>;
  /**
   * Records one offerwall event: the constant, the extra event value (never filled by this app), the
   * user-acquisition parameters and the package name of the app concerned. Some SDK versions answer
   * nothing instead of a pending result.
   */
  sendEvent(
    event: PlaytimeEventName,
    extra: null,
    params: PlaytimeParams,
    appId?: string,
  ): Promise<void> | undefined;
  /** Runs the photo identity check; fails with a `PlaytimeFaceVerificationError` unless it passed at once. */
  faceVerification(): Promise<void>;
  /** Resolves when the user is verified; otherwise fails with the state as its message. */
  faceVerificationStatus(): Promise<void>;
}
