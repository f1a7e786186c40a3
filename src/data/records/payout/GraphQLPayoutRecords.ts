import { z } from 'zod';
import { defineRecord, type RecordOf } from '../../backend/BackendRecord';
import { LoyaltyLevel } from './PayoutCatalogue';

/** One option of a GraphQL merchant. `amount` and `currency` are the money value, kept as sent. */
export const MerchantOption = defineRecord('MerchantOption', () =>
  z.object({
    id: z.number(),
    name: z.string(),
    type: z.string(),
    place: z.number(),
    units: z.number(),
    amount: z.number().nullish(),
    currency: z.string().nullish(),
    affiliateLink: z.string().nullish(),
    conditionLink: z.string().nullish(),
    conditions: z.string().nullish(),
    ctaOne: z.string().nullish(),
    image: z.string().nullish(),
    voucherTos: z.string().nullish(),
    loyaltyLevels: z.array(LoyaltyLevel.schema).nullish(),
  }),
);
export type MerchantOption = RecordOf<typeof MerchantOption>;

/** One merchant of a GraphQL payout type, with its options. */
export const Merchant = defineRecord('Merchant', () =>
  z.object({
    id: z.number(),
    name: z.string(),
    type: z.string(),
    place: z.number(),
    description: z.string().nullish(),
    image: z.string().nullish(),
    promotionImage: z.string().nullish(),
    provider: z.string().nullish(),
    providerId: z.union([z.string(), z.number()]).nullish(),
    providerName: z.string().nullish(),
    options: z.array(MerchantOption.schema),
  }),
);
export type Merchant = RecordOf<typeof Merchant>;

/** One payout type of the GraphQL catalogue; `merchants` only in the per-type form. */
export const GraphQLPayoutType = defineRecord('GraphQLPayoutType', () =>
  z.object({
    id: z.number(),
    image: z.string().nullish(),
    name: z.string(),
    place: z.number(),
    slug: z.string(),
    withHeader: z.boolean(),
    merchants: z.array(Merchant.schema).nullish(),
  }),
);
export type GraphQLPayoutType = RecordOf<typeof GraphQLPayoutType>;

/**
 * The `data` of a PayoutOptions answer. Every level may be missing; the GraphQL payout repository
 * decides what a missing level means.
 */
export const PayoutOptionsData = defineRecord('PayoutOptionsData', () =>
  z
    .object({
      payoutOptions: z.object({ payoutTypes: z.array(GraphQLPayoutType.schema).nullish() }).nullish(),
    })
    .nullish(),
);
export type PayoutOptionsData = RecordOf<typeof PayoutOptionsData>;
