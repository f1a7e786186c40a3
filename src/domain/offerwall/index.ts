// The partner-app maths: reward figures, normalisation, bonus-task filters and in-app-purchase tasks.
export {
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  CAMPAIGN_TYPE_PLAYTIME,
} from '../../data/offerwall/campaignTypes';
export {
  IAP_KEYWORDS,
  containsIAPKeywords,
  getAmountOfBonusEvents,
  getAmountOfIncompleteBonusEvents,
  getFilteredBonusEvents,
  shouldFilterBonusEvent,
} from './bonusEventFilter';
export { cloneAppEvents, deepCloneEvents } from './cloneAppEvents';
export {
  checkIfIapEventAvailable,
  checkIfIapEventAvailableSync,
  extractNumberFromEventDescription,
  getIapEventCoins,
  getIapEventDescription,
  getIapEventDetails,
  type IapEventDetails,
} from './iapEventUtils';
export {
  createNormalizedAdvancePlusConfig,
  eventCompletedByWalletEntry,
  getNormalizedAdvancePlusEvents,
  normalizePartnerApps,
  type NormalizationWalletEntry,
  type NormalizedAdvancePlusConfig,
  type NormalizedAdvancePlusEvent,
  type NormalizedPartnerApp,
} from './normalizePartnerApps';
export { EmptyPartnerAppStatus, type PartnerAppStatus } from './PartnerAppStatus';
// The whole of the reward maths.
export * from './rewardUtils';
export {
  findTheBiggestCoinAmountDifference,
  findTotalCoinsAmount,
  findTotalCoinsAmountWithBonusEvents,
  isCompletedTask,
  isNewTask,
  type TaskCoins,
} from './taskUtils';
export { getActiveEvent, getTimeUntilEventExpires, getTotalCoinsForUnifiedApp } from './unifiedPlaytime';
export { getNewImpressions, type ImpressionToken } from './getNewImpressions';
export {
  PerGameBoosterApps,
  UNSET_BOOSTER_DATE,
  calculatePerGameBoosterState,
  ensureDateType,
  getAvailableTopGames,
  hasRemainingMilestones,
  type PerGameBoosterTimeState,
} from './perGameBooster';
