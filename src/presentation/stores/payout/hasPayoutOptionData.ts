import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { payoutOptionIdOf } from '../../utils/PayoutTypesAndHelpers/payoutCategoryHelpers';

/** True when the option carries what a request needs: a non-zero id and a type. */
export function hasPayoutOptionData(option: PayoutOption | undefined): option is PayoutOption {
  return option !== undefined && payoutOptionIdOf(option) !== 0 && (option.type ?? '') !== '';
}
