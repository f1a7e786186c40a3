import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { BackEndVoucherTypes } from '../../../data/types/BackEndVoucherTypes';
import { getBackEndVoucherType } from '../../utils/PayoutTypesAndHelpers/voucherKindHelpers';

/** True for a deal: a voucher delivered only as a link to the partner's offer. */
export function isDealOption(option: Pick<PayoutOption, 'voucherType'> | undefined): boolean {
  return option !== undefined && getBackEndVoucherType(option) === BackEndVoucherTypes.AFFILIATE_LINK_ONLY;
}
