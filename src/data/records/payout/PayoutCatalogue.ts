import { z } from '../../backend/zod';
import { defineRecord, optionalMember, type RecordOf } from '../../backend/BackendRecord';
import { MerchantTypeData } from '../../backend/records/MerchantTypeData';
import { Payout } from '../../backend/records/Payout';
import { PayoutId } from '../../backend/records/PayoutId';

/** An option's price at one account level. `discount` is a text such as "20%", kept as sent. */
export const LoyaltyLevel = defineRecord('LoyaltyLevel', () =>
  z.object({ name: z.string(), units: z.number(), available: z.boolean(), discount: z.string() }),
);
export type LoyaltyLevel = RecordOf<typeof LoyaltyLevel>;

/**
 * One redeemable payout option of the REST catalogue. The id may come as the pair {id, type}; the
 * payout helpers split it when the catalogue is stored. Only what identifies and prices an option is
 * required: the descriptive and voucher fields exist only for some providers.
 */
export const PayoutOption = defineRecord('PayoutOption', () =>
  z.object({
    id: z.union([z.number(), PayoutId.schema]),
    type: z.string(),
    name: z.string(),
    units: z.number(),
    imagePath: optionalMember(z.string()),
    payout: optionalMember(Payout.schema),
    conditions: optionalMember(z.string()),
    conditionsLink: optionalMember(z.string()),
    highlighted: optionalMember(z.boolean()),
    validityEnd: optionalMember(z.string()),
    voucherTos: optionalMember(z.string()),
    voucherType: optionalMember(z.string()),
    voucherAffiliateLink: optionalMember(z.string()),
    cta: optionalMember(z.string()),
    loyaltyLevels: optionalMember(z.array(LoyaltyLevel.schema)),
  }),
);
export type PayoutOption = RecordOf<typeof PayoutOption>;

/** One payout type of the REST catalogue (GET "/payout/v1/options?withHtml=false"). */
export const PayoutTypeData = defineRecord('PayoutTypeData', () =>
  z.object({
    id: z.number(),
    name: z.string(),
    imagePath: z.string(),
    description: z.string(),
    provider: optionalMember(z.string()),
    place: z.number(),
    merchantTypes: optionalMember(z.array(MerchantTypeData.schema)),
    promotionImagePath: optionalMember(z.string()),
    options: z.array(PayoutOption.schema),
  }),
);
export type PayoutTypeData = RecordOf<typeof PayoutTypeData>;

/** The REST payout catalogue: the payout types in the server's order. */
export const PayoutTypesAnswer = defineRecord('PayoutTypes', () => z.array(PayoutTypeData.schema));
