import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { payoutOptionIdOf } from '../../utils/PayoutTypesAndHelpers/payoutCategoryHelpers';

const isCount = (value: number): boolean => Number.isFinite(value) && value >= 0;

/**
 * True when the option can be sent: a positive id, a type, and a price and money amount that are finite
 * and not negative (a negative price would pass every balance check).
 */
export function hasPayoutOptionData(option: PayoutOption | undefined): option is PayoutOption {
  if (option === undefined) return false;
  const id = payoutOptionIdOf(option);
  const amount = option.payout?.amount;
  return (
    Number.isFinite(id) &&
    id > 0 &&
    (option.type ?? '') !== '' &&
    isCount(option.units) &&
    (amount === undefined || amount === null || isCount(amount))
  );
}
