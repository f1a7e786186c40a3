/*
 * Pins the money arithmetic and the text helpers with tables of inputs and exact results. Coins
 * are converted by choosing a reference option, multiplying the coins by its amount, dividing by
 * its units and rounding to hundredths; the tests cover that chain as a whole and its rate and
 * rounding steps separately. Error reporting is replaced by a spy in the conversion tests, so a
 * missing rate can be counted.
 */
import * as reporting from '../../../core/reporting/reportError';
import type { PayoutOption, PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import {
  getCoinsToMoney,
  getCurrencyString,
  getLowestCashPayoutOptionAmountAndCoins,
  getRoundedValue,
} from './payoutMoneyHelpers';
import { getCoinName, isValidEmail } from './payoutTextHelpers';

const option = (type: string, amount: number | null, units: number, currency = 'USD'): PayoutOption => ({
  id: units,
  type,
  name: `${type} ${String(amount)}`,
  units,
  payout: { amount, currency },
});

const payoutType = (id: number, options: PayoutOption[]): PayoutTypeData => ({
  id,
  name: `type ${String(id)}`,
  imagePath: '',
  description: '',
  place: id,
  options,
});

describe('getCurrencyString', () => {
  // Zero decimals, given or defaulted, means the plain number text, so 2.5 stays 2.5 and is not
  // rounded to a whole number. With 2 decimals the text is padded to 2.50, and 1.005 gives 1.01
  // because rounding works on the decimal digits.
  it.each<[string | undefined, number | undefined, number | undefined, string]>([
    ['EUR', 5, undefined, '5€'],
    ['USD', 5, undefined, '$5'],
    ['PER', 20, undefined, '20%'],
    ['CHF', 5, undefined, '5CHF'],
    ['USD', 2.5, 2, '$2.50'],
    ['USD', 2.5, undefined, '$2.5'],
    ['USD', 2.5, 0, '$2.5'],
    ['EUR', 0.99, undefined, '0.99€'],
    ['', 3, undefined, '3'],
    ['USD', 1000, undefined, '$1000'],
    ['PLN', 12.345, 1, '12.3zł'],
    ['USD', 1.005, 2, '$1.01'],
    ['EUR', 1.255, 2, '1.26€'],
    [undefined, undefined, undefined, '$0'],
  ])('%s %s with %s decimals gives %s', (code, amount, decimals, expected) => {
    expect(getCurrencyString(code, amount, decimals)).toBe(expected);
  });
});

describe('coins to money', () => {
  let report: jest.SpyInstance;

  beforeEach(() => {
    report = jest.spyOn(reporting, 'reportError').mockImplementation(() => undefined);
  });

  afterEach(() => {
    report.mockRestore();
  });

  // The first case is 1000 x 5 / 5000 = 1. In the last one the voucher type stands first but is no
  // cash kind, so tango sets the rate: 1000 x 10 / 20000 = 0.5. An option paying 0 still passes on
  // its currency, while an empty catalogue has none to give.
  it.each<[string, PayoutTypeData[], { money: number; currency: string }, number]>([
    [
      'one option paying 5 for 5000 units',
      [payoutType(1, [option('paypal', 5, 5000, 'EUR')])],
      { money: 1, currency: 'EUR' },
      0,
    ],
    ['an option paying 0', [payoutType(1, [option('paypal', 0, 5000)])], { money: 0, currency: 'USD' }, 1],
    ['no payout types', [], { money: 0, currency: '' }, 1],
    [
      'a voucher type before the cash type',
      [
        payoutType(1, [option('voucherSponsored', 20, 100, 'PER')]),
        payoutType(2, [option('tango', 10, 20000)]),
      ],
      { money: 0.5, currency: 'USD' },
      0,
    ],
  ])('1000 coins with %s', (_case, types, expected, reports) => {
    expect(getCoinsToMoney(1000, types)).toEqual(expected);
    expect(report).toHaveBeenCalledTimes(reports);
    if (reports > 0) expect(report).toHaveBeenCalledWith('No payout found to convert the coins to money');
  });

  it('takes the cheapest option of the most preferred cash kind as the rate', () => {
    // Preference beats both catalogue order and price per coin: hyperwalletPaypal ranks before
    // tango although tango is listed first. Within the chosen type the option paying 2 wins over
    // the one paying 10.
    const types = [
      payoutType(1, [option('tango', 5, 6000)]),
      payoutType(2, [option('hyperwalletPaypal', 10, 9000), option('hyperwalletPaypal', 2, 2100)]),
    ];
    expect(getLowestCashPayoutOptionAmountAndCoins(types)).toEqual({
      amount: 2,
      coins: 2100,
      currency: 'USD',
    });
    // 1000 x 2 / 2100 is 0.952..., rounded to 0.95.
    expect(getCoinsToMoney(1000, types).money).toBe(0.95);
  });

  // Halves go towards positive infinity, so -0.125 becomes -12.5 hundredths, then -12, then -0.12.
  // For -0.004 the rounding step yields negative zero, which `toBe` tells apart from 0, so the
  // result has to be turned into plain 0. The value 1e-7 is written with an exponent and covers
  // that branch of the decimal shift.
  it.each([
    [1.234, 1.23],
    [1.235, 1.24],
    [1.005, 1.01],
    [1.255, 1.26],
    [8.345, 8.35],
    [1.0049999, 1],
    [-0.125, -0.12],
    [-0.004, 0],
    [1e-7, 0],
    [123456789.125, 123456789.13],
    [7, 7],
  ])('rounds %s to %s', (value, expected) => {
    expect(getRoundedValue(value)).toBe(expected);
  });
});

describe('texts', () => {
  it.each([
    ['quenmarProduction', 'Coins'],
    ['torvaneSandbox', 'Gems'],
    ['TORVANEProduction', 'Gems'],
    ['', 'Coins'],
  ])('the coin name of "%s" is %s', (flavour, expected) => {
    expect(getCoinName(flavour)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['  user.name+tag@mail.example.com ', true],
    ['a_b%c-d@sub-domain.co', true],
    ['user@mail.c', false],
    ['us er@mail.com', false],
    ['user@@mail.com', false],
    ['user@mail', false],
    ['', false],
  ])('isValidEmail("%s") is %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
