export { WalletEntryType } from '../../data/types/WalletEntryType';
export { PayoutBonusType } from '../../data/types/PayoutBonusType';
export { PayoutBonusSource } from '../../data/types/PayoutBonusSource';
export { ACCOUNT_LEVELS, type AccountLevelType } from '../../data/types/ACCOUNT_LEVELS';
export type {
  AccountLevel,
  WalletBalance,
  WalletData,
  WalletEntriesData,
  WalletEntryExtra,
} from '../../data/records/wallet/WalletRecords';
export { ClickOfferStatus } from '../../data/types/ClickOfferStatus';
export { REVOLUT_SIGNUP_BONUS } from '../../data/types/REVOLUT_SIGNUP_BONUS';
export * from './accountLevelOrder';
export * from './fakeWalletEntry';
export { PayoutType } from '../../data/types/PayoutType';
export { FaceVerificationStatus } from '../../data/types/FaceVerificationStatus';
export type { LoyaltyLevel, PayoutOption, PayoutTypeData } from '../../data/records/payout/PayoutCatalogue';
export type {
  GraphQLPayoutType,
  Merchant,
  MerchantOption,
} from '../../data/records/payout/GraphQLPayoutRecords';
