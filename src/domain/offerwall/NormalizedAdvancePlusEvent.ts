/** A task with its bonus state asked of the SDK; the SDK questions themselves are not carried over. */
export interface NormalizedAdvancePlusEvent {
  name: string;
  description: string;
  coins: number;
  rewardedAt?: string | null;
  timedCoinsDurationInMin?: number;
  timedCoins?: number;
  isBoostedEvent: boolean;
  /** False whenever a wallet entry shows the task's timed reward as paid. */
  isBoostedEventExpired: boolean;
  timeToExpireBoostedEventInSeconds: number;
  /** ISO 8601 UTC with milliseconds; only while the bonus runs with seconds left. */
  boostedEventExpiresAt?: string;
}
