/*
 * Passes message-queue reads through to the injected data source. It adds no mapping, caching or
 * error handling, so values, failures and completion reach the subscriber just as the data
 * source's observable delivers them.
 */
import type { Observable } from 'rxjs';
import { inject, injectable } from 'tsyringe';
import { AppDependencies } from '../../../core/di/AppDependencies';
import type { MessageQueueDataSource } from '../../datasources/messageQueue/MessageQueueDataSource';
import type { MessageQueueChannel } from '../../types/messageQueue/MessageQueueChannel';
import type { MessageQueueMessage } from '../../types/messageQueue/MessageQueueMessage';
import type { MessageQueueRepository } from './MessageQueueRepository';

@injectable()
export class MessageQueueRepositoryImpl implements MessageQueueRepository {
  constructor(
    @inject(AppDependencies.MessageQueueDataSource) private readonly dataSource: MessageQueueDataSource,
  ) {}

  /**
   * The channel is handed on as given, without a check here.
   */
  getMessages(channel: MessageQueueChannel): Observable<MessageQueueMessage[]> {
    return this.dataSource.getMessages(channel);
  }
}
