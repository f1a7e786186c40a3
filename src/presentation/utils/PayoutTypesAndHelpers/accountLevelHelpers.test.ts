/*
 * Pins down the rules that turn an account's coins into a loyalty level, and a level into labels,
 * discounts and payout prices. Small factories build accounts, levels and options, so each case
 * states only the values that matter to it. The tests move from the account's own level, through
 * the prices an option carries per level, to whether a payout is possible and which merchant
 * option represents the account status. Level names are plain strings throughout, so empty and
 * unknown names are tested beside the real ones.
 */
import type { Merchant, MerchantOption } from '../../../data/records/payout/GraphQLPayoutRecords';
import type { LoyaltyLevel, PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import type { AccountLevel } from '../../../data/records/wallet/WalletRecords';
import type { OptionWithMerchant } from '../../../domain/models/OptionWithMerchant';
import {
  evaluatePayoutEligibility,
  getAccountLevel,
  getCurrentLevelDiscount,
  getDiscountForCertainLevel,
  getIsLevelUnlocked,
  getLastLockedLevelName,
  getLastUnLockedLevelName,
  getLevelIconColorText,
  getLevelLabel,
  getNextLevelDiscount,
  getNextLevelDiscountForLevel,
  getNextLevelName,
  getOptionPlaceHolder,
  getOptionWithMerchantForAccountStatus,
  isAtleastPayoutLevel,
  isBelowPayoutLevel,
  isPayoutPossible,
  sortLoyaltyLevels,
  updatePayoutOptionUnitsBasedOnUserLevel,
} from './accountLevelHelpers';

/**
 * The discounts mix numbers with a percent string because the lookup hands them back unchanged:
 * silver must come out as '10%', gold as 20.
 */
const goals = {
  bronze: { goal: 1000, discount: 0 },
  silver: { goal: 5000, discount: '10%' },
  gold: { goal: 20000, discount: 20 },
};

/**
 * currentLevel stays 'bronze' whatever the coins are, so a case that expects 'silver' or '' shows
 * that the level is derived from loyaltyCoins and the goals, not read from this field.
 */
const account = (loyaltyCoins: number, levels: AccountLevel['levels'] = goals): AccountLevel => ({
  inProgram: true,
  currentLevel: 'bronze',
  loyaltyCoins,
  levels,
});

describe('derived level', () => {
  // A goal is inclusive: 1000 coins give bronze, 999 give nothing. Levels are climbed one after
  // the other, so a gap stops the climb: without silver, 90000 coins stay at bronze although
  // gold's goal is 20000, and without bronze no level is reached.
  it.each<[string, AccountLevel | undefined, string]>([
    ['no account level', undefined, ''],
    ['coins below bronze', account(999), ''],
    ['coins at the bronze goal', account(1000), 'bronze'],
    ['one coin below silver', account(4999), 'bronze'],
    ['coins at the silver goal', account(5000), 'silver'],
    ['coins at the gold goal', account(20000), 'gold'],
    ['no silver level and many coins', account(90000, { bronze: goals.bronze, gold: goals.gold }), 'bronze'],
    ['no bronze level', account(90000, { silver: goals.silver }), ''],
  ])('%s gives "%s"', (_case, accountLevel, expected) => {
    expect(getAccountLevel(accountLevel)).toBe(expected);
  });

  // Without an account every name tried is refused, even an unknown one. With an account, the
  // empty and the unknown name count as reached at 0 coins, while bronze still needs its 1000.
  it.each<[AccountLevel | undefined, string, boolean]>([
    [undefined, 'bronze', false],
    [undefined, 'anything', false],
    [account(0), 'bronze', false],
    [account(0), '', true],
    [account(0), 'platinum', true],
    [account(5000), 'bronze', true],
    [account(5000), 'silver', true],
    [account(5000), 'gold', false],
  ])('isAtleastPayoutLevel(%j, "%s") is %s', (accountLevel, levelName, expected) => {
    expect(isAtleastPayoutLevel(accountLevel, levelName)).toBe(expected);
    // The two checks are exact opposites, also for a missing account, which therefore counts as
    // below the level.
    expect(isBelowPayoutLevel(accountLevel, levelName)).toBe(!expected);
  });
});

describe('labels and discounts', () => {
  it.each<[string, number | string | undefined]>([
    ['bronze', 0],
    ['silver', '10%'],
    ['gold', 20],
    ['', 0],
    ['platinum', 0],
  ])('the discount of "%s"', (levelName, expected) => {
    // The account has 0 coins, so the discount belongs to the level named, reached or not. An
    // empty or unknown name gives 0.
    expect(getDiscountForCertainLevel(levelName, account(0))).toBe(expected);
  });

  // Undefined means that the data for a real level is absent, which differs from the 0 given for a
  // name that is no level.
  it('has no discount without an account level or without that level', () => {
    expect(getDiscountForCertainLevel('gold', undefined)).toBeUndefined();
    expect(getDiscountForCertainLevel('gold', account(0, { bronze: goals.bronze }))).toBeUndefined();
  });

  // The empty name has an icon of its own but borrows bronze's colour and label.
  it.each([
    ['bronze', { icon: 'bronze', color: 'bronze', label: 'Bronze' }],
    ['silver', { icon: 'silver', color: 'on-secondary-container', label: 'Silver' }],
    ['gold', { icon: 'gold', color: 'gold', label: 'Gold' }],
    ['', { icon: 'noLevel', color: 'bronze', label: 'Bronze' }],
  ])('the badge of "%s"', (levelName, expected) => {
    expect(getLevelIconColorText(levelName)).toEqual(expected);
  });

  // Gold is the top level and is its own successor, while an unknown name has none and gives the
  // empty text.
  it.each([
    ['', 'bronze'],
    ['bronze', 'silver'],
    ['silver', 'gold'],
    ['gold', 'gold'],
    ['platinum', ''],
  ])('after "%s" comes "%s"', (levelName, expected) => {
    expect(getNextLevelName(levelName)).toBe(expected);
  });
});

const level = (name: string, units: number, available: boolean): LoyaltyLevel => ({
  name,
  units,
  available,
  discount: '',
});

const option = (units: number, loyaltyLevels?: LoyaltyLevel[]): PayoutOption => ({
  id: 1,
  type: 'paypal',
  name: 'PayPal',
  units,
  loyaltyLevels,
});

describe('loyalty levels of an option', () => {
  // Deliberately out of level order, with prices that fall as the level rises: bronze 10000,
  // silver 8000, gold 5000. Gold is the only locked one.
  const levels = [level('gold', 5000, false), level('bronze', 10000, true), level('silver', 8000, true)];

  it('reads prices, locks and unlocks in level order', () => {
    const priced = option(10000, levels);
    // The result is the level's price in units, not a percentage; a level the option lacks gives
    // 0.
    expect(getCurrentLevelDiscount('silver', priced)).toBe(8000);
    expect(getCurrentLevelDiscount('platinum', priced)).toBe(0);
    // This one returns the whole level object, here the locked gold, whereas the next helper
    // returns just the price of the level after the named one: 8000 after bronze, and 0 after
    // gold.
    expect(getNextLevelDiscount(priced)?.name).toBe('gold');
    expect(getNextLevelDiscountForLevel(priced, 'bronze')).toBe(8000);
    expect(getNextLevelDiscountForLevel(priced, 'gold')).toBe(0);
    expect(getLastLockedLevelName(levels)).toBe('gold');
    expect(getLastUnLockedLevelName(levels)).toBe('silver');
    expect(getIsLevelUnlocked([level('gold', 1, false)])).toBe(false);
    expect(getLevelLabel(level('gold', 1, false))).toBe('Gold');
    expect(getLevelLabel(level('tin', 1, false))).toBe('');
    // Sorts a copy, so that levels, which later tests share, keeps its order even if the helper
    // sorts in place.
    expect(sortLoyaltyLevels([...levels]).map((entry) => entry.name)).toEqual(['bronze', 'silver', 'gold']);
  });

  // When levels are used, the level's price replaces the option's own: 8000 coins buy at silver
  // although the option costs 10000. A locked level blocks the payout whatever the balance, as
  // 99999 against gold's 5000 shows. A balance equal to the price is enough.
  it.each<[string, boolean, PayoutOption | undefined, string, boolean, number, boolean]>([
    ['not ready', false, option(100), '', false, 1000, false],
    ['no option', true, undefined, '', false, 1000, false],
    ['balance covering the own price', true, option(100), '', false, 100, true],
    ['balance below the own price', true, option(100), '', false, 99, false],
    ['an available level price', true, option(10000, levels), 'silver', true, 8000, true],
    ['a locked level price', true, option(10000, levels), 'gold', true, 99999, false],
  ])('isPayoutPossible with %s', (_case, ready, payoutOption, levelName, useLevels, balance, expected) => {
    expect(isPayoutPossible(ready, payoutOption, levelName, useLevels, balance)).toBe(expected);
  });

  it('pushes eligibility, button text and discount text to the setters', () => {
    const setters = {
      setIsPayoutPossible: jest.fn(),
      setIsLevelAvailable: jest.fn(),
      setButtonText: jest.fn(),
      setDiscountText: jest.fn(),
    };
    const texts = { lockedLevelText: (name: string) => `locked ${name}`, discountText: () => '-20%' };
    // Silver is available and its price of 8000 is just covered. The next call names the locked
    // gold, so the same balance fails and the button shows the caller's text for locked levels.
    evaluatePayoutEligibility({ balance: 8000 }, option(10000, levels), true, 'silver', true, setters, texts);
    evaluatePayoutEligibility({ balance: 8000 }, option(10000, levels), true, 'gold', true, setters, texts);
    // Without level prices the level counts as available, so the refusal comes from the balance
    // alone: 10 against 100.
    evaluatePayoutEligibility({ balance: 10 }, option(100), true, '', false, setters, texts);
    // Not ready, so no setter is called: the expectations below find three calls each, not four.
    evaluatePayoutEligibility({ balance: 10 }, option(100), false, '', false, setters, texts);
    expect(setters.setIsPayoutPossible.mock.calls).toEqual([[true], [false], [false]]);
    expect(setters.setIsLevelAvailable.mock.calls).toEqual([[true], [false], [true]]);
    expect(setters.setButtonText.mock.calls).toEqual([
      ['Confirm Payout'],
      ['locked gold'],
      ['Not Enough Gems'],
    ]);
    expect(setters.setDiscountText).toHaveBeenCalledTimes(3);
  });

  it('overwrites the price with the named level price only when levels are used', () => {
    // Gold is locked in these levels and its 5000 is still taken, so this helper sets the price
    // without checking availability.
    expect(updatePayoutOptionUnitsBasedOnUserLevel(option(10000, levels), 'gold', true).units).toBe(5000);
    expect(updatePayoutOptionUnitsBasedOnUserLevel(option(10000, levels), 'gold', false).units).toBe(10000);
    expect(updatePayoutOptionUnitsBasedOnUserLevel(option(10000, levels), '', true).units).toBe(10000);
  });

  it('builds a placeholder whose level prices are available at the current level', () => {
    // The account has 0 coins but names silver as its current level, so the placeholder follows
    // that field and not the coins. Only the level named is available, not the ones below it.
    const placeholder = getOptionPlaceHolder({ ...account(0), currentLevel: 'silver' });
    expect(placeholder.payout).toEqual({ amount: 100, currency: 'USD' });
    expect(placeholder.loyaltyLevels).toEqual([
      { name: 'bronze', units: 10000, available: false, discount: '' },
      { name: 'silver', units: 8000, available: true, discount: '20%' },
      { name: 'gold', units: 5000, available: false, discount: '50%' },
    ]);
  });
});

describe('getOptionWithMerchantForAccountStatus', () => {
  // levelCount cuts the levels from the top: 2 leaves bronze and silver. The merchant holds the
  // very option object that the pair returns.
  const pair = (type: string, units: number, levelCount: number): OptionWithMerchant => {
    const merchantOption: MerchantOption = {
      id: units,
      name: `${type} ${String(units)}`,
      type,
      place: 1,
      units,
      loyaltyLevels: [
        level('bronze', units, true),
        level('silver', units, false),
        level('gold', units, false),
      ].slice(0, levelCount),
    };
    const merchant: Merchant = { id: units, name: type, type, place: 1, options: [merchantOption] };
    return { merchant, option: merchantOption };
  };

  it('prefers a three-level PayPal option over a cheaper Hyperwallet one and skips two-level ones', () => {
    const paypal = pair('paypal', 9000, 3);
    const hyperwallet = pair('hyperwalletPaypal', 5000, 3);
    // The type outranks the price: PayPal at 9000 wins over Hyperwallet at 5000. The PayPal option
    // at 1000 is cheapest but has two levels, so it is passed over.
    expect(getOptionWithMerchantForAccountStatus([pair('paypal', 1000, 2), hyperwallet, paypal])).toBe(
      paypal,
    );
    expect(getOptionWithMerchantForAccountStatus([pair('PayPal', 1000, 2), hyperwallet])).toBe(hyperwallet);
    // The type matches in any of the spellings used here, and on equal prices the earlier pair
    // wins. toBe compares identity, so the pair passed in must come back itself, not a copy.
    const early = pair('PAYPAL', 7000, 3);
    expect(getOptionWithMerchantForAccountStatus([early, pair('paypal', 7000, 3)])).toBe(early);
    expect(getOptionWithMerchantForAccountStatus([pair('coinbase', 10, 3)])).toBeNull();
  });

  it.each<[string, number[]]>([
    ['first', [3000, 9000, 6000]],
    ['in the middle', [9000, 3000, 6000]],
    ['last', [9000, 6000, 3000]],
  ])('takes the cheapest three-level PayPal option standing %s', (_case, prices) => {
    // The two-level option at 1000 leads each list, so a result of 3000 shows that it was skipped.
    // Moving the cheapest price around rules out a helper that merely takes the first or last
    // match.
    const pairs = [pair('paypal', 1000, 2), ...prices.map((units) => pair('paypal', units, 3))];
    expect(getOptionWithMerchantForAccountStatus(pairs)?.option.units).toBe(3000);
  });
});
