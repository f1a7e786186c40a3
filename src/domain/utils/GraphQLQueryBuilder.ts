import { injectable } from 'tsyringe';
import type { PayoutQueryBuilder } from '../../data/datasources/payout/PayoutQueryBuilder';

const PAYOUT_TYPE_FIELDS = `id
      image
      name
      place
      slug
      withHeader`;

/** Builds the two forms of the PayoutOptions query of the payout catalogue. */
@injectable()
export class GraphQLQueryBuilder implements PayoutQueryBuilder {
  getPayoutTypesQuery(): string {
    return `query PayoutOptions {
  payoutOptions {
    payoutTypes {
      ${PAYOUT_TYPE_FIELDS}
    }
  }
}`;
  }

  getPayoutMerchantsQuery(payoutTypeId: number): string {
    // The id is written into the query text, so it must be a plain integer and nothing else.
    if (typeof payoutTypeId !== 'number' || !Number.isSafeInteger(payoutTypeId)) {
      throw new RangeError(`Payout type id must be a safe integer, got ${String(payoutTypeId)}`);
    }
    return `query PayoutOptions {
  payoutOptions(payoutTypeId: ${String(payoutTypeId)}) {
    payoutTypes {
      ${PAYOUT_TYPE_FIELDS}
      merchants {
        description
        id
        image
        name
        place
        promotionImage
        provider
        providerId
        providerName
        type
        options {
          affiliateLink
          amount
          conditionLink
          conditions
          ctaOne
          currency
          id
          image
          name
          place
          type
          units
          voucherTos
          loyaltyLevels {
            available
            discount
            name
            units
          }
        }
      }
    }
  }
}`;
  }
}
