// The payout vocabulary and its helpers: enumerations, catalogue and category helpers, money, texts and
// account levels.
export { PayoutType } from '../../../data/types/PayoutType';
export { VoucherType } from '../../../data/types/VoucherType';
export { MerchantType } from '../../../data/types/MerchantType';
export { FaceVerificationStatus } from '../../../data/types/FaceVerificationStatus';
export { BackEndVoucherTypes } from '../../../data/types/BackEndVoucherTypes';
export * from './CategoryMap';
export * from './payoutCategoryHelpers';
export * from './payoutOptionHelpers';
export * from './payoutMoneyHelpers';
export * from './payoutTextHelpers';
export * from './graphQLPayoutHelpers';
export * from './accountLevelHelpers';
export * from './voucherKindHelpers';
export * from './RevolutCountryDisclaimerMap';
