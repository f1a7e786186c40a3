/** Channels of the server message queue; the text is sent unchanged as the channel of a read. */
export enum MessageQueueChannel {
  DAILY_STREAKS = 'daily_streak',
  ADJOE_ADVANCE_QUEST = 'adjoe_advance_quest',
  DAILY_QUESTS = 'quest_v2',
  FB_REVENUE = 'fb_events',
  PROMO_MAIL = 'promo_mail',
  IAP = 'external_unique_reward',
}
