export type { Quest } from './Quest';
export { QuestMessageType } from './QuestMessageType';
export { QuestType } from './QuestType';
