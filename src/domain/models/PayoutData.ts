import type { PayoutId } from '../../data/backend/records/PayoutId';
import type { PayoutOption } from '../../data/records/payout/PayoutCatalogue';
import type { PayoutCategory } from './PayoutCategory';

/** The selection being paid out, as every payout sheet receives it. */
export interface PayoutData {
  /** The option's money value with its currency symbol; "0" without an option. */
  valueText: string;
  /** Id and type of the option; 0 and '' when missing. */
  payoutId: PayoutId;
  /** The category selected when the option was set. */
  category: PayoutCategory | undefined;
  /** Missing once the selection is cleared. */
  item: PayoutOption | undefined;
}
