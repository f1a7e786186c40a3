import type { MerchantTypeData } from '../../data/backend/records/MerchantTypeData';
import type { PayoutOption, PayoutTypeData } from '../../data/records/payout/PayoutCatalogue';
import type { EventDimension, InAppEvent } from '../../data/types/analytics/InAppEvent';
import type { PayoutCategory } from '../../domain/models/PayoutCategory';

/** What the payout tabs read and call of the core payout store. */
export interface PayoutCatalogueStore {
  payoutTypes: PayoutTypeData[];
  setCategory(category: PayoutCategory): void;
  setPayoutOption(option?: PayoutOption): void;
}

/** What the payout tabs read and call of the voucher store. */
export interface VoucherMerchantStore {
  merchantTypes: MerchantTypeData[];
  onPayoutCardClick(option: PayoutOption): unknown;
}

/** What the payout tabs call of the GraphQL payout store. */
export interface GraphQLPayoutTypesLoader {
  getTypesGraphQL(): unknown;
}

/** What the payout tabs log. */
export interface PayoutTabsLogger {
  logInAppEvent(event: InAppEvent, dimensions?: EventDimension[], value?: number): void;
  logPushwooshEvent(event: string, attributes?: Record<string, string>): void;
  logPayoutMerchantShow(productType: string, value: number): void;
  logPayoutMerchantImpression(
    payoutCategory: string,
    category: string,
    value: number,
    productType: string,
  ): void;
  logSelectMerchantCardClick(merchantCategory: string): void;
}
