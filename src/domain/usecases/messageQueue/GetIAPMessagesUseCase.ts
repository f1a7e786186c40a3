/*
 * Reads the message queue through the repository with the channel fixed to
 * MessageQueueChannel.IAP, so callers pass no argument. The repository's stream comes back as it
 * is; an empty list or an error reaches the subscriber without any handling here.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { MessageQueueChannel } from '../../../data/types/messageQueue/MessageQueueChannel';
import type { MessageQueueMessage } from '../../../data/types/messageQueue/MessageQueueMessage';
import type { MessageQueueRepository } from '../../../data/repositories/messageQueue/MessageQueueRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** The in-app-purchase reward messages ("external_unique_reward") of the message queue. */
@injectable()
export class GetIAPMessagesUseCase {
  constructor(
    @inject(AppDependencies.MessageQueueRepository) private readonly repository: MessageQueueRepository,
  ) {}

  call(): Observable<MessageQueueMessage[]> {
    return this.repository.getMessages(MessageQueueChannel.IAP);
  }
}
