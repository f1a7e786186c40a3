export type { MessageQueueDataSource as MessageQueueRepository } from './MessageQueueDataSource';
