/** What the caller passes to start the mega boost: the partner apps installed through the offerwall. */
export interface BoosterRequest {
  blacklistedApps: string[];
}

/** The mega-boost start body as sent. */
export interface BoosterRequestBody {
  ba: string[];
}

/** Body of the Instagram and Facebook follow rewards. */
export interface FollowRewardBody {
  /** "followBonusInstagram-lifetimeCap" or "followBonusFaceBook-lifetimeCap". */
  reason: string;
  value: { amount: number; currency: 'coins' };
}

/** A batch play-time upload; no caller sends one. */
export type BatchPlaytimeRecord = Readonly<Record<string, unknown>>;
