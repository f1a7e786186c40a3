import type { Merchant, MerchantOption } from '../../data/records/payout/GraphQLPayoutRecords';

/** One option of the GraphQL catalogue with the whole merchant it belongs to. */
export interface OptionWithMerchant {
  merchant: Merchant;
  option: MerchantOption;
}
