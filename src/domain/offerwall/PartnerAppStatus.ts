import type { TimeRecord } from '../../core/utils/secondsToTime';

/** The progress of a play-time game towards its next level. */
export interface PartnerAppStatus {
  coinsForNextLevel: number;
  nextLevel: number;
  /** Play seconds still needed for the next level; may carry a fraction. */
  remainingSecondsToNextLevel: number;
  /** The next level's own play seconds. */
  secondsToNextLevel: number;
  /** Coins of all levels before the next one. */
  totalEarnedCoins: number;
  totalPlayedTime: TimeRecord;
}

/** The status of every failed or impossible level-status computation. */
export const EmptyPartnerAppStatus: Readonly<PartnerAppStatus> = Object.freeze({
  coinsForNextLevel: 0,
  nextLevel: 0,
  remainingSecondsToNextLevel: 0,
  secondsToNextLevel: 0,
  totalEarnedCoins: 0,
  totalPlayedTime: Object.freeze({ hours: 0, minutes: 0, seconds: 0 }),
});
