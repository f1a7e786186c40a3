import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import type { MessageQueueMessage } from '../../../data/types/messageQueue/MessageQueueMessage';
import type { Quest } from '../../../data/types/quest/Quest';
import { QuestMessageType } from '../../../data/types/quest/QuestMessageType';
import { QuestType } from '../../../data/types/quest/QuestType';
import { i18n } from '../../../i18n/i18n';
import { getCoinName } from '../PayoutTypesAndHelpers/payoutTextHelpers';

/** A message of the "quest_v2" channel that tells a quest was completed. */
export interface QuestMessage extends MessageQueueMessage {
  type: QuestMessageType;
  quest: { id: Quest['id']; reward?: { amount?: number } };
}

export function isQuestTaskCompletedMessage(message?: MessageQueueMessage | null): message is QuestMessage {
  return message?.type === QuestMessageType.DAILY_QUEST_COMPLETED;
}

/** The icon of the first game with the package name, else the empty text. */
export function getImageUrlFromAppId(apps: readonly PartnerApp[], appId: string): string {
  return apps.find((app) => app.packageName === appId)?.iconUrl ?? '';
}

/** The coins of the quests not yet completed; 0 without a list. */
export function getTodaysRewardFromAllQuests(quests: readonly Quest[] | null | undefined): number {
  if (!quests) return 0;
  return quests.reduce((sum, quest) => (quest.completed ? sum : sum + quest.reward.amount), 0);
}

/** A quest's description, with the build flavour's coin word. */
export function getQuestMessage(quest: Quest): string {
  const coinName = getCoinName();
  const minutes = Math.floor(quest.progress.goal / 60);
  switch (quest.questType) {
    case QuestType.INSTALL:
      return i18n.t('DAILY_QUEST_INSTALL_DESCRIPTION', { coins: `${quest.reward.amount} ${coinName}` });
    case QuestType.IAP:
      return i18n.t('DAILY_QUEST_IAP_DESCRIPTION', { money: `$${quest.progress.goal}` });
    case QuestType.PLAYTIME_GENERAL:
      return i18n.t('DAILY_QUEST_PLAYTIME_GENERAL_DESCRIPTION', { minutes });
    case QuestType.PLAYTIME_APP:
      return i18n.t('DAILY_QUEST_PLAYTIME_APP_DESCRIPTION', { game: quest.appName ?? '', minutes });
    case QuestType.ADVANCE_PLUS:
      return i18n.t('DAILY_QUEST_ADVANCE_PLUS_DESCRIPTION', {
        level: quest.progress.targetLevelDescription ?? '',
        game: quest.appName ?? '',
      });
    default:
      return '';
  }
}
