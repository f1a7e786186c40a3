/*
 * Checks delivery and logged kind side by side, because the kind is derived from the delivery:
 * only the link-only value gives a deal, and the other rows fall back to a coupon.
 */
import { getBackEndVoucherType, getVoucherTypeOfOption } from './voucherKindHelpers';

describe('voucher kind of an option', () => {
  it.each([
    ['missing', undefined, 'codeOnly', 'coupon'],
    ['code only', 'codeOnly', 'codeOnly', 'coupon'],
    ['link only', 'affiliateLinkOnly', 'affiliateLinkOnly', 'deal'],
    ['unknown', 'somethingElse', 'codeOnly', 'coupon'],
  ])('%s delivery', (_name, voucherType, delivery, kind) => {
    expect([getBackEndVoucherType({ voucherType }), getVoucherTypeOfOption({ voucherType })]).toEqual([
      delivery,
      kind,
    ]);
  });
});
