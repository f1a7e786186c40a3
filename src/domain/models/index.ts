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
export { Placement } from '../../data/types/Placement';
export type { ClickOffer } from '../../data/records/clickOffer/ClickOffer';
export { REVOLUT_SIGNUP_BONUS } from '../../data/types/REVOLUT_SIGNUP_BONUS';
export * from './accountLevelOrder';
export * from './fakeWalletEntry';
export { PayoutType } from '../../data/types/PayoutType';
export { FaceVerificationStatus } from '../../data/types/FaceVerificationStatus';
export { VoucherType } from '../../data/types/VoucherType';
export { MerchantType } from '../../data/types/MerchantType';
export { BackEndVoucherTypes } from '../../data/types/BackEndVoucherTypes';
export type { LoyaltyLevel, PayoutOption, PayoutTypeData } from '../../data/records/payout/PayoutCatalogue';
export type {
  GraphQLPayoutType,
  Merchant,
  MerchantOption,
} from '../../data/records/payout/GraphQLPayoutRecords';
export { PerGameBoosterState } from './PerGameBoosterState';
export type { MerchantTypeData } from '../../data/backend/records/MerchantTypeData';
export type { Payout } from '../../data/backend/records/Payout';
export type { PayoutId } from '../../data/backend/records/PayoutId';
export type { PayoutCategory } from './PayoutCategory';
export type { PayoutData } from './PayoutData';
export type { OptionWithMerchant } from './OptionWithMerchant';
