// Shared types of the data package, which the domain and the stores reach through here.
export { AsyncStorageKeys } from './AsyncStorageKeys';
export { type BackendErrorBody, isBackendErrorBody } from './BackendErrorBody';
export { PayoutType } from './PayoutType';
export type { AuthResult } from './AuthResult';
export * from './analytics';
export type { SubIds, LegacySubIds } from '../attribution/SubIds';
export type { AdjoeParams } from '../offerwall/AdjoeParams';
export {
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  CAMPAIGN_TYPE_PLAYTIME,
} from '../offerwall/campaignTypes';
export type {
  AdvancePlusConfig,
  AdvancePlusEvent,
  EventConfigs,
  InAppPurchaseRewardConfig,
  MultiplierEvent,
  PartnerApp,
  RewardLevel,
} from '../offerwall/PartnerApp';
export { VideoEvent, type VideoEventRequest } from '../offerwall/VideoEvent';
export type { TimedPartnerApps } from '../repositories/offerwall/OfferwallRepository';
export * from './messageQueue';
export * from './streak';
export * from './quest';
export * from './usage';
export { ClickOfferStatus } from './ClickOfferStatus';
export { Placement } from './Placement';
export { REVOLUT_SIGNUP_BONUS } from './REVOLUT_SIGNUP_BONUS';
