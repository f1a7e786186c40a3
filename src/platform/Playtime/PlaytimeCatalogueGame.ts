import type { PlaytimeCampaignType } from './PlaytimeModule';
import type { PromotionSchedule } from './promotionSchedule';

/** An advance-plus task of the catalogue, done once the game's total play time reaches `playSeconds`. */
export interface PlaytimeCatalogueTask {
  name: string;
  description: string;
  coins: number;
  playSeconds: number;
  /** A timed bonus task pays `timedCoins` when done within `timedMinutes` of the install. */
  timedCoins?: number;
  timedMinutes?: number;
}

/** One partner game as the simulation serves it; progress comes from the play sessions. */
export interface PlaytimeCatalogueGame {
  packageName: string;
  name: string;
  category: string;
  description: string;
  campaignType: PlaytimeCampaignType;
  createdAt: string;
  hasVideo: boolean;
  /** Play-time levels: each level's own seconds and coins. */
  levels?: { seconds: number; value: number }[];
  /** Multiplier events of a unified play-time campaign, covering consecutive levels from level 1. */
  multiplierEvents?: { factorPercentage: number; levels: number; description: string }[];
  advance?: { levels: number; coinsPerLevel: number; secondsPerLevel: number };
  advancePlus?: { sequential: PlaytimeCatalogueTask[]; bonus: PlaytimeCatalogueTask[] };
  /** A promotion: the factor it multiplies by while its schedule runs. */
  promo?: { factor: number; schedule: PromotionSchedule };
  inAppPurchase?: boolean;
}
