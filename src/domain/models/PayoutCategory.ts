import type { MerchantTypeData } from '../../data/backend/records/MerchantTypeData';

/**
 * One payout type as the payout screens list and select it; built by the payout helpers. The cash and
 * general builders always set `provider` ('' when none), `merchantTypes` ([]) and `promotionImagePath`
 * (''); the voucher builder copies the three as the backend sent them, so they may be missing there.
 */
export interface PayoutCategory {
  name: string;
  imagePath: string;
  description: string;
  /** The payout type's id; categories are unique by it. */
  id: number;
  /** A `PayoutType` text: the type of the payout type's first option, '' without options. */
  optionType: string;
  provider?: string;
  merchantTypes?: MerchantTypeData[];
  promotionImagePath?: string;
}
