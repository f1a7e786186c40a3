export type { QuestDataSource as QuestRepository } from '../../datasources/quest/QuestDataSource';
