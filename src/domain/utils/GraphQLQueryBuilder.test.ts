/*
 * Pins the text of both payout queries down to field names and order, and the refusal of ids that
 * are not safe integers.
 */
import { GraphQLQueryBuilder } from './GraphQLQueryBuilder';

/**
 * Collapses each run of whitespace to one space, so the indentation of the query templates does
 * not matter to the comparison.
 */
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

const TYPE_FIELDS = 'id image name place slug withHeader';

describe('GraphQLQueryBuilder', () => {
  const builder = new GraphQLQueryBuilder();

  it('writes the payout-types query without arguments', () => {
    expect(oneLine(builder.getPayoutTypesQuery())).toBe(
      `query PayoutOptions { payoutOptions { payoutTypes { ${TYPE_FIELDS} } } }`,
    );
  });

  it('writes the merchants query with the bare id', () => {
    expect(oneLine(builder.getPayoutMerchantsQuery(7))).toBe(
      'query PayoutOptions { payoutOptions(payoutTypeId: 7) { payoutTypes { ' +
        `${TYPE_FIELDS} merchants { ` +
        'description id image name place promotionImage provider providerId providerName type options { ' +
        'affiliateLink amount conditionLink conditions ctaOne currency id image name place type units voucherTos ' +
        'loyaltyLevels { available discount name units } } } } } }',
    );
  });

  // The cast in the assertion gets these values past the type check. 2 ** 53 is one above
  // Number.MAX_SAFE_INTEGER, and the text would close the argument list early if it were written
  // into the query.
  it.each<[string, unknown]>([
    ['a fraction', 1.5],
    ['NaN', NaN],
    ['infinity', Infinity],
    ['an unsafe integer', 2 ** 53],
    ['a text', '7) { injected } #'],
    ['nothing', undefined],
  ])('refuses %s as payout type id', (_name, id) => {
    expect(() => builder.getPayoutMerchantsQuery(id as number)).toThrow(RangeError);
  });
});
