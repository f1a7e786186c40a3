import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { BackEndVoucherTypes } from '../../../data/types/BackEndVoucherTypes';
import { VoucherType } from '../../../data/types/VoucherType';

/** How the backend delivers the option's voucher; a missing or unknown value means code only. */
export function getBackEndVoucherType(option: Pick<PayoutOption, 'voucherType'>): BackEndVoucherTypes {
  return option.voucherType === BackEndVoucherTypes.AFFILIATE_LINK_ONLY
    ? BackEndVoucherTypes.AFFILIATE_LINK_ONLY
    : BackEndVoucherTypes.CODE_ONLY;
}

/** The option's voucher kind as logged: a deal when delivered as a link only, else a coupon. */
export function getVoucherTypeOfOption(option: Pick<PayoutOption, 'voucherType'>): VoucherType {
  return getBackEndVoucherType(option) === BackEndVoucherTypes.AFFILIATE_LINK_ONLY
    ? VoucherType.DEAL_OPTION
    : VoucherType.COUPON_OPTION;
}
