/*
 * Runs small in-memory catalogues through normalising, sorting, category building and the way back
 * from a category to its options. The type of a payout type's first option decides whether the
 * whole payout type counts as cash or as sponsored voucher, so the fixtures steer each case
 * through that first option. The category tests share one set of fixtures and only read them.
 */
import type { PayoutOption, PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import {
  convertPayoutTypeToPayoutCategory,
  getCashPayouts,
  getCategoryForPrizeOutType,
  getVoucherCategoriesFromPayoutTypes,
  normalizePayoutOptionData,
  sortPayoutTypes,
} from './payoutCategoryHelpers';
import { getOptionsForCategory } from './payoutOptionHelpers';

/**
 * `extra` is spread last, so a test can override any default, the type included.
 */
const option = (id: number, type: string, extra: Partial<PayoutOption> = {}): PayoutOption => ({
  id,
  type,
  name: `option ${String(id)}`,
  units: 1000 * id,
  ...extra,
});

const payoutType = (
  id: number,
  options: PayoutOption[],
  extra: Partial<PayoutTypeData> = {},
): PayoutTypeData => ({
  id,
  name: `type ${String(id)}`,
  imagePath: `https://img.test/${String(id)}.png`,
  description: 'description',
  place: id,
  options,
  ...extra,
});

describe('sortPayoutTypes', () => {
  it('splits an {id, type} id and leaves a plain id as it is', () => {
    // The pair in `id` overwrites the type of the option it came with, so both 7 and 'tango' must
    // come from the pair.
    expect(normalizePayoutOptionData({ ...option(0, ''), id: { id: 7, type: 'tango' } })).toMatchObject({
      id: 7,
      type: 'tango',
    });
    expect(normalizePayoutOptionData(option(3, 'paypal'))).toEqual(option(3, 'paypal'));
  });

  it('lists highlighted options first in voucher types only, without touching the input', () => {
    // The highlighted b and d are not neighbours, so the expected b, d, a, c shows that both the
    // highlighted and the remaining options keep their own order.
    const voucher = ['a', 'b', 'c', 'd'].map((name, index) =>
      option(index + 1, 'voucherSponsored', { name, highlighted: name === 'b' || name === 'd' }),
    );
    // The highlight flags stay the same and only the type changes, so the unchanged order a, b, c,
    // d proves that the flags count in voucher types alone.
    const cash = voucher.map((entry) => ({ ...entry, type: 'paypal' }));
    const input = [payoutType(1, voucher), payoutType(2, cash), payoutType(3, [])];
    // Taken before the call and compared at the end: sorting or normalising in place would change
    // this text.
    const snapshot = JSON.stringify(input);

    const sorted = sortPayoutTypes([
      ...input,
      payoutType(4, [{ ...option(0, ''), id: { id: 9, type: 'zbd' } }]),
    ]);

    expect(sorted[0]?.options.map((entry) => entry.name)).toEqual(['b', 'd', 'a', 'c']);
    expect(sorted[1]?.options.map((entry) => entry.name)).toEqual(['a', 'b', 'c', 'd']);
    // A payout type without options is handed back as the same object, hence the identity check
    // instead of a comparison by content.
    expect(sorted[2]).toBe(input[2]);
    expect(sorted[3]?.options[0]).toMatchObject({ id: 9, type: 'zbd' });
    expect(JSON.stringify(input)).toBe(snapshot);
  });
});

describe('categories', () => {
  const paypal = payoutType(1, [option(1, 'paypal')], { provider: 'paypal' });
  const noProvider = payoutType(2, [option(2, 'tango')]);
  const voucher = payoutType(3, [option(3, 'voucherSponsored')], {
    provider: 'shop',
    merchantTypes: [{ merchantTypeId: 5, merchantName: 'Shoes', categoryPlace: 1, merchantTypePlace: 2 }],
  });
  const voucherWithoutExtras = payoutType(4, [option(4, 'voucherSponsored')]);
  const empty = payoutType(5, []);
  const prizeout = payoutType(6, [option(6, 'prizeout')]);

  it('builds one category per id, the first one winning, with the general defaults', () => {
    // The second record repeats id 1, so its name 'later' must not appear. The general conversion
    // keeps a payout type without options, which the cash and voucher builders both leave out.
    const categories = convertPayoutTypeToPayoutCategory([paypal, { ...paypal, name: 'later' }, empty]);
    expect(categories).toEqual([
      {
        name: 'type 1',
        imagePath: 'https://img.test/1.png',
        description: 'description',
        id: 1,
        optionType: 'paypal',
        provider: 'paypal',
        merchantTypes: [],
        promotionImagePath: '',
      },
      expect.objectContaining({ id: 5, optionType: '', provider: '' }),
    ]);
  });

  it('splits cash and voucher categories; voucher categories copy missing fields as missing', () => {
    const types = [paypal, noProvider, voucher, voucherWithoutExtras, empty, prizeout];
    // Whatever has options and does not start with a sponsored voucher is cash, prizeout included.
    // Id 5 has no first option and so lands in neither list.
    expect(getCashPayouts(types).map((category) => category.id)).toEqual([1, 2, 6]);
    const vouchers = getVoucherCategoriesFromPayoutTypes(types);
    expect(vouchers.map((category) => category.id)).toEqual([3, 4]);
    expect(vouchers[0]).toMatchObject({ provider: 'shop', merchantTypes: voucher.merchantTypes });
    // Voucher categories tell a field that was not sent from an empty one, unlike cash categories,
    // where the same gaps become '' and [].
    expect(vouchers[1]?.provider).toBeUndefined();
    expect(vouchers[1]?.merchantTypes).toBeUndefined();
    expect(getCategoryForPrizeOutType(getCashPayouts(types))?.id).toBe(6);
    expect(getCategoryForPrizeOutType([])).toBeNull();
  });

  it('finds the options of a category whose payout type has no provider', () => {
    const [category] = getCashPayouts([noProvider]);
    // The category carries '' where its payout type has no provider at all. The lookup compares
    // name and provider, so it finds the type again only because it reads a missing provider as ''
    // too.
    expect(category?.provider).toBe('');
    expect(getOptionsForCategory(category, [paypal, noProvider])).toBe(noProvider.options);
    expect(getOptionsForCategory(undefined, [noProvider])).toEqual([]);
    expect(getOptionsForCategory(category, [paypal])).toEqual([]);
  });
});
