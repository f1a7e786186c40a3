import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../../test/render';
import type { WalletEntryExtra } from '../../../data/records/wallet/WalletRecords';
import * as clickOfferCard from '../clickOffer/ClickOfferWalletCard';
import * as revolutCard from '../clickOffer/RevolutSignupBonusWalletCard';
import * as emailCollectorCard from '../emailCollector/EmailCollectorWalletCard';
import * as streakCard from '../streaks/StreakTaskCompletedWalletCard';
import type { WalletListEntry } from '../../utils/walletEntryHelpers';
import * as partnerAppCard from './AdjoePartnerAppWalletEntry';
import * as couponAndDealCard from './CouponAndDealWalletEntry';
import * as fallbackCard from './FallbackWalletCard';
import * as iapCard from './IAPWalletEntryCard';
import { WalletEntryRow } from './WalletEntryRow';

jest.mock('../../../core/reporting/reportError', () => ({ reportError: jest.fn() }));

/**
 * Each key must equal the name its module exports, because `standIns` uses it to look up the
 * export. Whole modules are kept, not the components, since a spy needs an object whose property
 * it can replace.
 */
const cards = {
  ClickOfferWalletCard: clickOfferCard,
  RevolutSignupBonusWalletCard: revolutCard,
  EmailCollectorWalletCard: emailCollectorCard,
  StreakTaskCompletedWalletCard: streakCard,
  AdjoePartnerAppWalletEntry: partnerAppCard,
  CouponAndDealWalletEntry: couponAndDealCard,
  FallbackWalletCard: fallbackCard,
  IAPWalletEntryCard: iapCard,
};
/**
 * Ties the expected card in the table to these keys, so a misspelt name fails type checking.
 */
type CardName = keyof typeof cards;

const entry = (type: string, extra: WalletEntryExtra | null = null): WalletListEntry => ({
  createdOn: '2024-05-05T10:00:00.000Z',
  type,
  elementCount: 1,
  value: { amount: 100, currency: 'coins' },
  extra,
});

/**
 * With this bonus a `revolut` entry gets its own card; without it the same type goes to the
 * fallback.
 */
const signupBonus: WalletEntryExtra = { payoutBonus: { type: 'signup', source: 'clickOffer' } };

/**
 * Each card replaced by a stand-in that names it, so the row shows which card it chose. A card wrapped
 * in `memo` or `observer` is an object whose `type` renders.
 */
function standIns(): void {
  for (const [name, module] of Object.entries(cards)) {
    const exported = (module as Record<string, unknown>)[name];
    // A plain function is replaced on its module under its own name. A wrapped component is
    // replaced on the wrapper's `type`, which leaves the wrapper object in place.
    const owner = (typeof exported === 'function' ? module : exported) as Record<string, () => unknown>;
    jest
      .spyOn(owner, typeof exported === 'function' ? name : 'type')
      .mockImplementation(() => <Text>{`card ${name}`}</Text>);
  }
}

// Puts the real cards back, so spies do not pile up between table rows.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('WalletEntryRow', () => {
  // The coupon and deal entries use types unrelated to each other, to show that a code or an
  // affiliate link decides, not the type. The last row stands for types the app does not know:
  // they must still get a row.
  it.each<[string, CardName, WalletListEntry]>([
    ['a click offer', 'ClickOfferWalletCard', entry('clickOffer')],
    ['a completed streak task', 'StreakTaskCompletedWalletCard', entry('dailyStreakTaskCompletion')],
    ['a coupon of any type', 'CouponAndDealWalletEntry', entry('voucherSponsored', { code: 'SAVE5' })],
    [
      'a deal of any type',
      'CouponAndDealWalletEntry',
      entry('payout', { affiliateLink: 'https://shop.demo/deal' }),
    ],
    ['a Revolut sign-up bonus', 'RevolutSignupBonusWalletCard', entry('revolut', signupBonus)],
    ['a Revolut payout', 'FallbackWalletCard', entry('revolut')],
    ['a play-time partner app', 'AdjoePartnerAppWalletEntry', entry('adjoePlaytime')],
    ['an advance partner app', 'AdjoePartnerAppWalletEntry', entry('adjoeAdvanced')],
    ['a promotion e-mail reward', 'EmailCollectorWalletCard', entry('promoMail')],
    ['an in-app purchase', 'IAPWalletEntryCard', entry('adjoeInAppPurchase')],
    ['a manual credit', 'FallbackWalletCard', entry('manual')],
    ['an unknown type', 'FallbackWalletCard', entry('somethingNew')],
  ])('%s reaches the %s', (_case, card, walletEntry) => {
    // Must come before rendering, or the row would draw the real cards.
    standIns();
    const screen = renderWithProviders(<WalletEntryRow entry={walletEntry} />);
    // `getByText` fails unless exactly one text matches, so this also proves that a single card
    // was drawn. For `entry('manual')` the text is "card FallbackWalletCard".
    expect(screen.getByText(/^card /).props.children).toBe(`card ${card}`);
  });
});
