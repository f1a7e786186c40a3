/*
 * Covers the lookups over a whole catalogue: options by merchant type, the distinct merchant
 * types, and the cheapest option by coins or by money. The catalogues are built by small factories
 * whose defaults are sponsored vouchers of 1000 units, so each test states only the values that
 * decide its result. Error reporting is a fresh spy for each test, because unknown merchant types
 * are reported as a side effect of listing them.
 */
import * as reporting from '../../../core/reporting/reportError';
import type { MerchantTypeData } from '../../../data/backend/records/MerchantTypeData';
import type { PayoutOption, PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import { getCategoryMap } from './CategoryMap';
import {
  getLowestPayoutOption,
  getLowestPayoutUnits,
  getMerchantTypes,
  getOptionsForMerchantType,
} from './payoutOptionHelpers';

const option = (id: number, extra: Partial<PayoutOption> = {}): PayoutOption => ({
  id,
  type: 'voucherSponsored',
  name: `option ${String(id)}`,
  units: 1000,
  ...extra,
});

const merchantType = (merchantTypeId: number, merchantName: string, categoryPlace = 0): MerchantTypeData => ({
  merchantTypeId,
  merchantName,
  categoryPlace,
  merchantTypePlace: merchantTypeId,
});

const payoutType = (
  id: number,
  options: PayoutOption[],
  merchantTypes?: MerchantTypeData[],
): PayoutTypeData => ({
  id,
  name: `type ${String(id)}`,
  imagePath: '',
  description: '',
  place: id,
  options,
  merchantTypes,
});

let report: jest.SpyInstance;

beforeEach(() => {
  report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => {
  report.mockRestore();
});

describe('merchant types', () => {
  // Merchant type 5 appears in two payout types with different category places, 2 and then 1. This
  // one fixture thus serves both the ordering test and the test that removes duplicates.
  const types = [
    payoutType(1, [option(11), option(12)], [merchantType(5, 'Shoes', 2), merchantType(6, 'Travel', 1)]),
    payoutType(2, [option(21)], [merchantType(5, 'Shoes', 1), merchantType(7, 'Space Trips')]),
    payoutType(3, [option(31)]),
  ];

  it('lists the options of a merchant type by the payout type place inside it, ties in order', () => {
    const items = getOptionsForMerchantType('Shoes', types);
    // Payout type 2 comes first because its place inside 'Shoes' is 1, not because of its own
    // position in the catalogue. Options 11 and 12 share place 2 and keep their original order.
    expect(items.map((item) => [payoutId(item.option), item.category.id, item.categoryPosition])).toEqual([
      [21, 2, 1],
      [11, 1, 2],
      [12, 1, 2],
    ]);
    expect(items[0]?.category).toMatchObject({ optionType: 'voucherSponsored', provider: '' });
    expect(getOptionsForMerchantType('Pets', types)).toEqual([]);
  });

  it('keeps the distinct known merchant types and reports each unknown one on every run', () => {
    // Id 5 keeps place 2 from the first payout type; the later entry with place 1 is dropped. Id 7
    // is removed because its name is not a known category.
    expect(getMerchantTypes(types).map((entry) => [entry.merchantTypeId, entry.categoryPlace])).toEqual([
      [5, 2],
      [6, 1],
    ]);
    // A second run reports id 7 again, since nothing remembers earlier reports, which makes two
    // calls in total.
    getMerchantTypes(types);
    expect(report).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledWith('Unknown merchant type 7', new Error('Space Trips'));
  });

  it('holds the 30 known categories with their translated titles', () => {
    const map = getCategoryMap();
    expect(Object.keys(map)).toHaveLength(30);
    expect(map['Babies & Kids']).toEqual({ title: 'Babies & Kids', imageName: 'babies_n_kids.webp' });
    expect(map['Best Offers']?.imageName).toBe('best_offers.webp');
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
const payoutId = (entry: PayoutOption): unknown => entry.id;

describe('lowest prices', () => {
  // An empty catalogue and payout types without options both give null, so a caller can tell "no
  // price" from a price of 0.
  it.each<[string, PayoutTypeData[], number | null]>([
    ['an empty catalogue', [], null],
    [
      'options of 5000 and 800 units',
      [payoutType(1, [option(1, { units: 5000 })]), payoutType(2, [option(2, { units: 800 })])],
      800,
    ],
    [
      'the cheapest first',
      [
        payoutType(1, [option(1, { units: 300 }), option(2, { units: 900 })]),
        payoutType(2, [option(3, { units: 600 })]),
      ],
      300,
    ],
    [
      'the cheapest in the middle of a type',
      [payoutType(1, [option(1, { units: 700 }), option(2, { units: 200 }), option(3, { units: 900 })])],
      200,
    ],
    ['payout types without options', [payoutType(1, [])], null],
  ])('getLowestPayoutUnits of %s', (_case, types, expected) => {
    expect(getLowestPayoutUnits(types)).toBe(expected);
  });

  // The units stay at 1000 throughout, so only the paid amount can decide which option is the
  // lowest.
  const pay = (id: number, amount: number | null) => option(id, { payout: { amount, currency: 'USD' } });

  it.each<[string, PayoutOption[], number]>([
    ['first', [pay(1, 2), pay(2, 10), pay(3, 5)], 1],
    ['in the middle', [pay(1, 10), pay(2, 2), pay(3, 5)], 2],
    ['last', [pay(1, 10), pay(2, 5), pay(3, 2)], 3],
    ['behind an option without amount', [pay(1, null), pay(2, 7), pay(3, 9)], 2],
  ])('finds the lowest payout amount standing %s', (_case, options, expected) => {
    expect(getLowestPayoutOption(options)?.id).toBe(expected);
  });

  it('picks the lowest payout amount, missing amounts last, the later of equal amounts', () => {
    // Traced: 10 is taken first, 5 replaces it, the missing amount counts as infinite and is
    // passed over, and the second 5 wins because equal amounts also replace.
    expect(getLowestPayoutOption([pay(1, 10), pay(2, 5), pay(3, null), pay(4, 5)])?.id).toBe(4);
    // Both amounts are missing, one as null and one without any payout, so both count as infinite
    // and the later option wins the tie.
    expect(getLowestPayoutOption([pay(1, null), option(2)])?.id).toBe(2);
    expect(getLowestPayoutOption([])).toBeUndefined();
  });
});
