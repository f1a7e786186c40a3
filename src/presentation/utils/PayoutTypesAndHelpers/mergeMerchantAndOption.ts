import type { Merchant } from '../../../data/records/payout/GraphQLPayoutRecords';
import type { OptionWithMerchant } from '../../../domain/models/OptionWithMerchant';

/** One pair per option of every merchant, ordered by the option's place (equal places keep their order). */
export function mergeMerchantAndOption(merchants: readonly Merchant[]): OptionWithMerchant[] {
  return merchants
    .flatMap((merchant) => merchant.options.map((option) => ({ merchant, option })))
    .sort((a, b) => a.option.place - b.option.place);
}
