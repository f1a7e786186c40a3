/*
 * Reads one channel of the server's message queue and emits its messages with streak task days
 * converted to dates. The answer body passes through a list check and then a loop that picks out
 * streak messages with the type guards and hands their tasks to `sanitizeTask`.
 */
import { map, type Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { RxRemoteProvider } from '../../remote/RxRemoteProvider';
import type { MessageQueueChannel } from '../../types/messageQueue/MessageQueueChannel';
import type { MessageQueueMessage } from '../../types/messageQueue/MessageQueueMessage';
import { sanitizeTask } from '../../types/streak/sanitizeTask';
import type { StreakTask } from '../../types/streak/Streak';
import {
  isStreakCompletedMessage,
  isStreakFailedMessage,
  isStreakTaskCompletedMessage,
} from '../../types/streak/streakMessageGuards';
import type { MessageQueueDataSource } from './MessageQueueDataSource';

function isStreakMessage(message: MessageQueueMessage): boolean {
  return (
    isStreakTaskCompletedMessage(message) ||
    isStreakFailedMessage(message) ||
    isStreakCompletedMessage(message)
  );
}

/**
 * Turns the task day of each streak message into a date, in place; a streak message without a task is
 * passed on as it came.
 */
function convertStreakMessages(body: unknown): MessageQueueMessage[] {
  // Throwing inside `map` becomes a stream error, so subscribers see a TypeError instead of an
  // empty list.
  if (!Array.isArray(body)) throw new TypeError('Message-queue answer is not a list');
  const messages = body as MessageQueueMessage[];
  for (const message of messages) {
    // Null and primitive entries are skipped before the guards read them, and they stay in the
    // returned list.
    if (typeof message !== 'object' || message === null || !isStreakMessage(message)) continue;
    const { task } = message;
    if (typeof task === 'object' && task !== null) sanitizeTask(task as StreakTask);
  }
  // This is the same array as the answer body, with order and length unchanged.
  return messages;
}

@injectable()
export class MessageQueueDataSourceImpl implements MessageQueueDataSource {
  constructor(@inject(AppDependencies.ApiProvider) private readonly api: RxRemoteProvider) {}

  getMessages(channel: MessageQueueChannel): Observable<MessageQueueMessage[]> {
    return this.api
      .get(`/user/v2/message-queue?channel=${encodeURIComponent(channel)}`)
      .pipe(map((answer) => convertStreakMessages(answer.data)));
  }
}
