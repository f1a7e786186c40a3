/*
 * Forwards the caller's channel to the message queue repository and returns its stream untouched.
 * GetIAPMessagesUseCase pins one channel, whereas this class leaves the choice to the caller; it
 * neither filters nor checks the messages it hands back.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import type { MessageQueueChannel } from '../../../data/types/messageQueue/MessageQueueChannel';
import type { MessageQueueMessage } from '../../../data/types/messageQueue/MessageQueueMessage';
import type { MessageQueueRepository } from '../../../data/repositories/messageQueue/MessageQueueRepository';
import { AppDependencies } from '../../../core/di/AppDependencies';

/** The messages of one channel of the server message queue. */
@injectable()
export class GetMessagesUseCase {
  constructor(
    @inject(AppDependencies.MessageQueueRepository) private readonly repository: MessageQueueRepository,
  ) {}

  call(channel: MessageQueueChannel): Observable<MessageQueueMessage[]> {
    return this.repository.getMessages(channel);
  }
}
