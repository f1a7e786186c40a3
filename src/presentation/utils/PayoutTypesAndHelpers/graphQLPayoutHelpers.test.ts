/*
 * Checks the payout conversions, groupings and lookups on small catalogues built in memory, with
 * no mocks. The first suite works on GraphQL data: merchants are built with their options,
 * flattened into merchant and option pairs, and handed to the converters and to the grouping by
 * merchant. The second suite feeds REST payout types to the lookups that depend on a known
 * merchant category, then covers the kind and slug lookups. Expected orders follow from the place
 * and price numbers that the builders derive from ids or are given.
 */
import type {
  GraphQLPayoutType,
  Merchant,
  MerchantOption,
} from '../../../data/records/payout/GraphQLPayoutRecords';
import type { PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import type { OptionWithMerchant } from '../../../domain/models/OptionWithMerchant';
import {
  convertOptionWithMerchantToPayoutData,
  getBestOfferPayoutTypeId,
  getPaypalOptionsWithCategory,
  getPayoutType,
  getPayoutTypesSortedByPlaceAsc,
  getPrizeoutCategory,
  getPrizeoutOptionTypes,
  groupOptionsByCategory,
  groupOptionsByMerchant,
  mapOptionWithMerchantToCategoryObject,
} from './graphQLPayoutHelpers';

/**
 * `extra` is spread last, so it can override any default; the price follows the id, so option 2
 * costs 200.
 */
const merchantOption = (id: number, place: number, extra: Partial<MerchantOption> = {}): MerchantOption => ({
  id,
  name: `option ${String(id)}`,
  type: 'prizeout',
  place,
  units: 100 * id,
  ...extra,
});

const merchant = (id: number, type: string, options: MerchantOption[]): Merchant => ({
  id,
  name: `merchant ${String(id)}`,
  type,
  place: 4,
  image: 'https://img.test/m.png',
  options,
});

/**
 * Pairs keep merchant order, then option order, and the pairs of one merchant share the same
 * merchant object.
 */
const pairsOf = (...merchants: Merchant[]): OptionWithMerchant[] =>
  merchants.flatMap((entry) => entry.options.map((option) => ({ merchant: entry, option })));

describe('GraphQL option conversions', () => {
  const option = merchantOption(1, 1, {
    amount: 5,
    currency: 'USD',
    conditionLink: 'https://terms.test',
    ctaOne: 'Redeem',
    image: 'https://img.test/o.png',
  });
  // Option 2 has place 0 and comes after option 1 with place 1, so input order and place order
  // differ.
  const prizeout = merchant(1, 'prizeout', [option, merchantOption(2, 0)]);

  it('maps the GraphQL spellings to the REST ones', () => {
    // `toMatchObject` compares just the listed fields. `highlighted` is a constant of the
    // conversion, and the empty affiliate link is the fallback for a field the option lacks.
    expect(convertOptionWithMerchantToPayoutData({ merchant: prizeout, option })).toMatchObject({
      id: 1,
      imagePath: 'https://img.test/o.png',
      payout: { amount: 5, currency: 'USD' },
      conditionsLink: 'https://terms.test',
      cta: 'Redeem',
      highlighted: false,
      voucherAffiliateLink: '',
      merchantName: 'merchant 1',
      merchantImage: 'https://img.test/m.png',
      affiliateType: 'prizeout',
    });
  });

  it('builds Prizeout options and the category of the first merchant', () => {
    const pairs = pairsOf(prizeout, merchant(2, 'paypal', [merchantOption(3, 1)]));
    // The PayPal pair is filtered out, input order is kept rather than sorted by place, and
    // missing conditions become ''.
    expect(getPrizeoutOptionTypes(pairs).map((entry) => [entry.id, entry.conditions])).toEqual([
      [1, ''],
      [2, ''],
    ]);
    expect(getPrizeoutOptionTypes(undefined)).toEqual([]);
    // The category comes from the first pair whatever its type, so the Prizeout merchant has to
    // lead the list. Its single place, 4, fills both place fields.
    expect(getPrizeoutCategory(pairs)).toMatchObject({
      id: 1,
      optionType: 'prizeout',
      provider: '',
      merchantTypes: [
        { merchantTypeId: 1, merchantName: 'merchant 1', categoryPlace: 4, merchantTypePlace: 4 },
      ],
    });
    expect(mapOptionWithMerchantToCategoryObject(null)).toBeNull();
  });

  it('groups pairs by merchant, each by option place', () => {
    const sections = groupOptionsByMerchant(pairsOf(prizeout, merchant(2, 'paypal', [merchantOption(3, 1)])));
    expect(sections.map((section) => [section.title, section.data.map((pair) => pair.option.id)])).toEqual([
      ['merchant 1', [2, 1]],
      ['merchant 2', [3]],
    ]);
  });
});

describe('REST and GraphQL catalogue lookups', () => {
  const known = { merchantTypeId: 9, merchantName: 'Travel', categoryPlace: 1, merchantTypePlace: 1 };
  const unknown = { ...known, merchantTypeId: 8, merchantName: 'Moon' };
  // The unknown merchant type stands first by default, so a lookup has to skip it to reach
  // `known`. Places fall as ids rise: ids 1, 2, 3 get 9, 8, 7.
  const type = (
    id: number,
    kind: string,
    units: number[],
    merchantTypes = [unknown, known],
  ): PayoutTypeData => ({
    id,
    name: `type ${String(id)}`,
    imagePath: '',
    description: '',
    place: 10 - id,
    merchantTypes,
    options: units.map((value) => ({ id: value, type: kind, name: String(value), units: value })),
  });

  it('finds the PayPal options and groups options under the first known merchant type by price', () => {
    const types = [
      type(1, 'tango', [900, 100]),
      type(2, 'paypal', [500, 300]),
      type(3, 'zbd', [5], [unknown]),
    ];
    // A payout type counts as PayPal by the type of its first option; its options come back in
    // their own order, 500 before 300.
    expect(getPaypalOptionsWithCategory(types)).toEqual({ options: types[1]?.options, merchantType: known });
    expect(getPaypalOptionsWithCategory([])).toEqual({ options: [], merchantType: undefined });
    // Types 1 and 2 both resolve to Travel and merge into one section sorted by price. Type 3 has
    // no known merchant type, so its option of 5 is left out.
    expect(
      groupOptionsByCategory(types).map((section) => [
        section.title,
        section.data.map((item) => item.option.units),
      ]),
    ).toEqual([['Travel', [100, 300, 500, 900]]]);
    // The sort works in place, so it gets a copy and `types` keeps its order.
    expect(getPayoutTypesSortedByPlaceAsc([...types]).map((entry) => entry.id)).toEqual([3, 2, 1]);
  });

  it.each([
    ['paypal', 'money'],
    ['hyperwalletPaypal', 'money'],
    ['coinbase', 'crypto'],
    ['revolut', 'crypto'],
    ['tango', 'tango'],
    ['zbd', 'unknown'],
  ])('the family of %s is %s', (kind, expected) => {
    expect(getPayoutType(kind)).toBe(expected);
  });

  it('finds the best-offers payout type', () => {
    const graphQLType = (id: number, slug: string): GraphQLPayoutType => ({
      id,
      name: slug,
      place: id,
      slug,
      withHeader: false,
    });
    expect(getBestOfferPayoutTypeId([graphQLType(1, 'cash'), graphQLType(2, 'best-offers')])).toBe(2);
    expect(getBestOfferPayoutTypeId([graphQLType(1, 'cash')])).toBeUndefined();
  });
});
