/*
 * Runs every guard on each sample wallet entry and compares the names of those that accept it with
 * an exact list. A row therefore also proves which guards refuse the entry. Some guards look at
 * the type and others at `extra`, so one entry can pass several or none.
 */
import type { WalletEntriesData } from '../records/wallet/WalletRecords';
import {
  isAdjoePartnerAppWalletEntry,
  isClickOfferWalletEntry,
  isCouponWalletEntry,
  isDealWalletEntry,
  isEmailCollectorWalletEntry,
  isIAPWalletEntry,
  isRevolutSignupBonusWalletEntry,
  isStreakTaskCompletedWalletEntry,
} from './walletEntryGuards';

/**
 * The key order matters: accepted names are collected in this order and compared as an array, so a
 * row must list `coupon` before `deal`. A guard added here is run against all rows.
 */
const guards = {
  partnerApp: isAdjoePartnerAppWalletEntry,
  clickOffer: isClickOfferWalletEntry,
  coupon: isCouponWalletEntry,
  deal: isDealWalletEntry,
  emailCollector: isEmailCollectorWalletEntry,
  iap: isIAPWalletEntry,
  revolutSignup: isRevolutSignupBonusWalletEntry,
  streakTask: isStreakTaskCompletedWalletEntry,
};
type Guard = keyof typeof guards;

/**
 * `extra` defaults to null, which is a different case from a missing key; the last test covers
 * that one.
 */
function entry(type: string, extra: WalletEntriesData['extra'] = null): WalletEntriesData {
  return {
    createdOn: '2025-01-01T00:00:00.000Z',
    type,
    elementCount: 1,
    value: { amount: 1, currency: 'coins' },
    extra,
  };
}

/**
 * The bonus that passes; rows vary its source or the entry type to show that both are needed.
 */
const signup = { type: 'signup', source: 'clickOffer' };

describe('wallet-entry guards', () => {
  it.each<[string, WalletEntriesData, Guard[]]>([
    ['play time', entry('adjoePlaytime', { appId: 'a.b' }), ['partnerApp']],
    ['advance tasks', entry('adjoeAdvanced'), ['partnerApp']],
    ['click offer with a voucher code', entry('clickOffer', { code: 'X1' }), ['clickOffer', 'coupon']],
    ['empty code and link', entry('voucherSponsored', { code: '', affiliateLink: '' }), []],
    [
      'code and link on any type',
      entry('payout', { code: 'C', affiliateLink: 'https://x' }),
      ['coupon', 'deal'],
    ],
    ['promotion mail', entry('promoMail'), ['emailCollector']],
    ['in-app purchase', entry('adjoeInAppPurchase'), ['iap']],
    ['Revolut sign-up bonus', entry('revolut', { payoutBonus: signup }), ['revolutSignup']],
    ['Revolut payout without bonus', entry('revolut', {}), []],
    ['Revolut without extra', entry('revolut'), []],
    [
      'sign-up bonus from another source',
      entry('revolut', { payoutBonus: { ...signup, source: 'manual' } }),
      [],
    ],
    ['sign-up bonus on another type', entry('coinbase', { payoutBonus: signup }), []],
    ['streak task', entry('dailyStreakTaskCompletion'), ['streakTask']],
    ['own play time', entry('velkoraPlaytime'), []],
    ['unknown type', entry('deposit'), []],
  ])('%s', (_name, walletEntry, expected) => {
    // For the voucher click offer this yields `clickOffer` by type and `coupon` by code.
    const passed = (Object.keys(guards) as Guard[]).filter((guard) => guards[guard](walletEntry));
    expect(passed).toEqual(expected);
  });

  it('accepts an entry whose extra is missing altogether', () => {
    // Destructuring drops the key itself, so the guards read `undefined` rather than null.
    const { extra: _extra, ...withoutExtra } = entry('clickOffer');
    expect(isCouponWalletEntry(withoutExtra)).toBe(false);
    expect(isClickOfferWalletEntry(withoutExtra)).toBe(true);
  });
});
