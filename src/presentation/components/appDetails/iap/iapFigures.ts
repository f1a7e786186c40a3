/*
 * Turns the pending, completed and maximum coin amounts of a purchase-reward configuration into
 * numbers and flags that a view can render directly. It is a pure calculation without state, and a
 * missing configuration or rate counts as zero instead of failing.
 */
import type { InAppPurchaseRewardConfig } from '../../../../data/offerwall/PartnerApp';

/** What the cashback views derive from a purchase-reward configuration and the coin-to-dollar rate. */
export interface IapFigures {
  pending: number;
  completed: number;
  cap: number;
  hasPurchases: boolean;
  hasPending: boolean;
  hasCompleted: boolean;
  maxReached: boolean;
  /** Whole dollars, rounded down. */
  maxCashbackAmount: number;
  /**
   * Completed coins as a fraction of the cap, not a percentage: 250 of 1000 gives 0.25. It is not
   * clamped to 1, and a cap of 0 gives 0 so that nothing is divided by zero.
   */
  progress: number;
}

export function getIapFigures(
  config: InAppPurchaseRewardConfig | undefined,
  rate: number | undefined,
): IapFigures {
  const pending = config?.pendingRewards?.totalCoins ?? 0;
  const completed = config?.completedRewards?.totalCoins ?? 0;
  const cap = config?.maxLimitPerCampaignCoins ?? 0;
  return {
    pending,
    completed,
    cap,
    hasPurchases: pending + completed > 0,
    hasPending: pending > 0,
    hasCompleted: completed > 0,
    maxReached: completed >= cap,
    maxCashbackAmount: Math.floor(cap * (rate ?? 0)),
    progress: cap > 0 ? completed / cap : 0,
  };
}
