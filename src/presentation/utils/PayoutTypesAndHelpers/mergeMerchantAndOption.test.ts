/*
 * Checks that the merge flattens the merchants' nested option lists into single pairs and then
 * sorts across merchants by the option's own place.
 */
import type { Merchant, MerchantOption } from '../../../data/records/payout/GraphQLPayoutRecords';
import { mergeMerchantAndOption } from './mergeMerchantAndOption';

describe('mergeMerchantAndOption', () => {
  const merchantOption = (id: number, place: number): MerchantOption => ({
    id,
    name: `option ${String(id)}`,
    type: 'paypal',
    place,
    units: 1000,
  });
  const merchant = (id: number, options: MerchantOption[]): Merchant => ({
    id,
    name: `merchant ${String(id)}`,
    type: 'paypal',
    place: id,
    options,
  });

  it('pairs every option with its merchant, ordered by option place', () => {
    // Flattening alone would give the places 2, 5, 1; only the sort brings the second merchant's
    // option to the front, ahead of both options of the first.
    const first = merchant(1, [merchantOption(10, 2), merchantOption(11, 5)]);
    const second = merchant(2, [merchantOption(20, 1)]);
    const pairs = mergeMerchantAndOption([first, second]);
    expect(pairs.map((pair) => [pair.option.place, pair.merchant])).toEqual([
      [1, second],
      [2, first],
      [5, first],
    ]);
  });
});
