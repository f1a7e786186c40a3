import { graphql } from 'msw';
import { demoPayoutGroups, type DemoMerchant } from '../data/payoutCatalogue';
import { apiUrl } from '../url';
import { loyaltyLevelsOf } from './payout';
import { jsonAnswer } from '../jsonAnswer';

const payoutEndpoint = graphql.link(apiUrl('/payout/v2/options'));

function merchantNode(merchant: DemoMerchant) {
  return {
    description: merchant.description,
    id: merchant.id,
    image: merchant.image,
    name: merchant.name,
    place: merchant.place,
    promotionImage: merchant.promotionImage,
    provider: merchant.provider,
    providerId: merchant.providerId,
    providerName: merchant.name,
    type: merchant.type,
    options: merchant.options.map((option) => ({
      affiliateLink: option.affiliateLink ?? null,
      amount: option.amount,
      conditionLink: option.conditionsLink ?? null,
      conditions: option.conditions ?? null,
      ctaOne: option.cta ?? null,
      currency: option.currency,
      id: option.id,
      image: merchant.image,
      name: option.name,
      place: option.place,
      type: merchant.type,
      units: option.units,
      voucherTos: option.voucherTos ?? null,
      loyaltyLevels: loyaltyLevelsOf(option),
    })),
  };
}

/** The payout type id written into the query text: `payoutOptions(payoutTypeId: 7)`. */
function payoutTypeIdOf(query: string): number | undefined | 'invalid' {
  const argument = /payoutOptions\s*\(([^)]*)\)/.exec(query);
  if (!argument) return undefined;
  const id = /^\s*payoutTypeId\s*:\s*(-?\d+)\s*$/.exec(argument[1] ?? '');
  return id ? Number(id[1]) : 'invalid';
}

export const graphqlHandlers = [
  // Both forms of PayoutOptions: the payout types, or one payout type with its merchants and options.
  payoutEndpoint.query('PayoutOptions', ({ query }) => {
    const id = payoutTypeIdOf(query);
    if (id === 'invalid') {
      return jsonAnswer({ errors: [{ message: 'payoutTypeId must be an Int' }] });
    }
    const groups = id === undefined ? demoPayoutGroups : demoPayoutGroups.filter((group) => group.id === id);
    const payoutTypes = groups.map((group) => ({
      id: group.id,
      image: group.image,
      name: group.name,
      place: group.place,
      slug: group.slug,
      withHeader: group.withHeader,
      ...(id === undefined ? {} : { merchants: group.merchants.map(merchantNode) }),
    }));
    return jsonAnswer({ data: { payoutOptions: { payoutTypes } } });
  }),
];
