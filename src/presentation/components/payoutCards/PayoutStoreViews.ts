import type { PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import type { RequestStatus } from '../../../core/flavor/RequestStatus';
import type { PayoutCategory } from '../../../domain/models/PayoutCategory';

/** What the payout cards read of the wallet store. */
export interface WalletBalanceView {
  balance?: number | null;
}

/** What the payout cards and lists read of the core payout store. */
export interface CorePayoutCatalogueView {
  category?: PayoutCategory | null;
  payoutTypes?: PayoutTypeData[] | null;
  getPayoutTypesRequestResult?: RequestStatus;
}
