import type { MilestoneType } from './MilestoneType';

/** One day of a streak. */
export interface StreakTask {
  /** The server sends a text (a date, optionally followed by a blank and more); replaced by a date on receipt. */
  day: string | Date;
  /** 1-based day number within the streak. */
  position: number;
  completed: boolean;
  isMilestone: boolean;
  milestoneType: MilestoneType;
  /** Coins for completing this day; 0 or absent means no coin reward. */
  reward?: { value?: { amount?: number } };
  /** Seconds of play done and required today. */
  progress?: { progress?: number; goal?: number };
  [field: string]: unknown;
}

/** One active streak: a partner game to play on consecutive days, one task per day. */
export interface Streak {
  /** Package name of the partner game. */
  appId: string;
  /** Creation time; the streak list is ordered by it (text order), then by `appId`. */
  createdAt: string;
  tasks: StreakTask[];
  [field: string]: unknown;
}
