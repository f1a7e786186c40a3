import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { BackEndVoucherTypes } from '../../../data/types/BackEndVoucherTypes';
import { VoucherType } from '../../../data/types/VoucherType';

/** The voucher kind as logged: a deal when delivered as a link only, else a coupon. */
export function voucherKindOf(option: Pick<PayoutOption, 'voucherType'>): VoucherType {
  return option.voucherType === BackEndVoucherTypes.AFFILIATE_LINK_ONLY
    ? VoucherType.DEAL_OPTION
    : VoucherType.COUPON_OPTION;
}
