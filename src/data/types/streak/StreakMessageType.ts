/** `type` of a message of the "daily_streak" channel. */
export enum StreakMessageType {
  DAILY_STREAK_FAILED = 'dailyStreakFailed',
  DAILY_STREAK_COMPLETED = 'dailyStreakCompleted',
  DAILY_STREAK_TASK_COMPLETED = 'dailyStreakTaskCompleted',
}
