import { z } from '../../backend/zod';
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
    amount: z.nullish(z.number()),
    currency: z.nullish(z.string()),
    affiliateLink: z.nullish(z.string()),
    conditionLink: z.nullish(z.string()),
    conditions: z.nullish(z.string()),
    ctaOne: z.nullish(z.string()),
    image: z.nullish(z.string()),
    voucherTos: z.nullish(z.string()),
    loyaltyLevels: z.nullish(z.array(LoyaltyLevel.schema)),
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
    description: z.nullish(z.string()),
    image: z.nullish(z.string()),
    promotionImage: z.nullish(z.string()),
    provider: z.nullish(z.string()),
    providerId: z.nullish(z.union([z.string(), z.number()])),
    providerName: z.nullish(z.string()),
    options: z.array(MerchantOption.schema),
  }),
);
export type Merchant = RecordOf<typeof Merchant>;

/** One payout type of the GraphQL catalogue; `merchants` only in the per-type form. */
export const GraphQLPayoutType = defineRecord('GraphQLPayoutType', () =>
  z.object({
    id: z.number(),
    image: z.nullish(z.string()),
    name: z.string(),
    place: z.number(),
    slug: z.string(),
    withHeader: z.boolean(),
    merchants: z.nullish(z.array(Merchant.schema)),
  }),
);
export type GraphQLPayoutType = RecordOf<typeof GraphQLPayoutType>;

/**
 * The `data` of a PayoutOptions answer. Every level may be missing; the GraphQL payout repository
 * decides what a missing level means.
 */
export const PayoutOptionsData = defineRecord('PayoutOptionsData', () =>
  z.nullish(
    z.object({
      payoutOptions: z.nullish(z.object({ payoutTypes: z.nullish(z.array(GraphQLPayoutType.schema)) })),
    }),
  ),
);
export type PayoutOptionsData = RecordOf<typeof PayoutOptionsData>;
