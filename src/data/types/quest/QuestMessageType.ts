/** `type` of a message of the "quest_v2" channel. */
export enum QuestMessageType {
  DAILY_QUEST_COMPLETED = 'questCompleted',
}
