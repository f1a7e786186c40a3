import type { MessageQueueMessage } from '../messageQueue/MessageQueueMessage';
import type { StreakTask } from './Streak';
import { StreakMessageType } from './StreakMessageType';

/** A streak-channel message whose `task` the app reads. */
export interface StreakMessage extends MessageQueueMessage {
  type: StreakMessageType;
  task?: StreakTask;
}

function hasType(message: MessageQueueMessage | null | undefined, type: StreakMessageType): boolean {
  return message?.type === type;
}

export function isStreakCompletedMessage(message?: MessageQueueMessage | null): message is StreakMessage {
  return hasType(message, StreakMessageType.DAILY_STREAK_COMPLETED);
}

export function isStreakFailedMessage(message?: MessageQueueMessage | null): message is StreakMessage {
  return hasType(message, StreakMessageType.DAILY_STREAK_FAILED);
}

export function isStreakTaskCompletedMessage(message?: MessageQueueMessage | null): message is StreakMessage {
  return hasType(message, StreakMessageType.DAILY_STREAK_TASK_COMPLETED);
}
