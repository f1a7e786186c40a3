/**
 * One message of a message-queue channel, as the server sends it; fields not read by the app are passed
 * on untouched. By channel: "daily_streak" `type` (`StreakMessageType`) and `task` (`StreakTask`);
 * "quest_v2" `type` ("questCompleted") and `quest` {`id`, `reward.amount`}; "fb_events" `eventName` and
 * `value`; "promo_mail" `bonusAmount`; "external_unique_reward" `type` ("IAP"), `amount` and `packageId`.
 */
export interface MessageQueueMessage {
  type?: string;
  [field: string]: unknown;
}
