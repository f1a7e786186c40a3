import type { Observable } from 'rxjs';
import type { MessageQueueChannel } from '../../types/messageQueue/MessageQueueChannel';
import type { MessageQueueMessage } from '../../types/messageQueue/MessageQueueMessage';

/** The server message queue, read one channel at a time. */
export interface MessageQueueDataSource {
  /** The channel's messages; streak messages have their task's `day` turned into a date. */
  getMessages(channel: MessageQueueChannel): Observable<MessageQueueMessage[]>;
}
