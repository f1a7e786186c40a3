export { MilestoneType } from './MilestoneType';
export type { Streak, StreakTask } from './Streak';
export { StreakMessageType } from './StreakMessageType';
export { StreakRewardType } from './StreakRewardType';
export { StreakTaskType } from './StreakTaskType';
export { sanitizeTask } from './sanitizeTask';
export {
  isStreakCompletedMessage,
  isStreakFailedMessage,
  isStreakTaskCompletedMessage,
  type StreakMessage,
} from './streakMessageGuards';
