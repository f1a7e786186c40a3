export type { MessageQueueDataSource as MessageQueueRepository } from '../../datasources/messageQueue/MessageQueueDataSource';
