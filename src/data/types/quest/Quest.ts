import type { QuestType } from './QuestType';

/** One quest of the day. */
export interface Quest {
  /** Matched against `quest.id` of quest messages. */
  id: string | number;
  questType: QuestType;
  /** Package name of the partner game; absent for quests not tied to one game. */
  appId?: string;
  appName?: string;
  completed: boolean;
  reward: { amount: number };
  progress: {
    /** Seconds of play for the play-time kinds, a money amount for `IAP`. */
    progress: number;
    goal: number;
    /** Level to reach for `ADVANCE_PLUS`. */
    targetLevelDescription?: string;
  };
  [field: string]: unknown;
}
