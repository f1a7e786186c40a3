export { MessageQueueChannel } from './MessageQueueChannel';
export type { MessageQueueMessage } from './MessageQueueMessage';
