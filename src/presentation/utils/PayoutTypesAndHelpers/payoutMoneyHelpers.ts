import { reportError } from '../../../core/reporting/reportError';
import type { PayoutTypeData } from '../../../data/records/payout/PayoutCatalogue';
import { PayoutType } from '../../../data/types/PayoutType';
import { getCurrencyString as getCurrencyAmountString } from '../formatting';
import { getLowestPayoutOption } from './payoutOptionHelpers';

/** Payout kinds whose rate converts coins to money, most preferred first. */
const CASH_REFERENCE_KINDS: readonly string[] = [
  PayoutType.PAYPAL,
  PayoutType.HYPERWALLET_PAYPAL,
  PayoutType.PRIZEOUT,
  PayoutType.TANGO,
];

export interface CashPayoutRate {
  /** Money paid by the reference option; 0 without one. */
  amount: number;
  /** Its price in coins; 0 without one. */
  coins: number;
  /** Its currency code; '' without one. */
  currency: string;
}

export interface CoinsAsMoney {
  money: number;
  currency: string;
}

/**
 * The cheapest option of the reference payout type: the first payout type with options of the most
 * preferred cash kind, else the first payout type with options.
 */
export function getLowestCashPayoutOptionAmountAndCoins(types: readonly PayoutTypeData[]): CashPayoutRate {
  const withOptions = types.filter((type) => type.options.length > 0);
  const reference =
    CASH_REFERENCE_KINDS.map((kind) => withOptions.find((type) => type.options[0]?.type === kind)).find(
      (type) => type !== undefined,
    ) ?? withOptions[0];
  const option = reference ? getLowestPayoutOption(reference.options) : undefined;
  if (!option) return { amount: 0, coins: 0, currency: '' };
  return {
    amount: option.payout?.amount ?? 0,
    coins: option.units,
    currency: option.payout?.currency ?? '',
  };
}

/** The number with its decimal point moved by `places`, on its decimal text: 1.005 becomes 100.5 exactly. */
function shiftDecimalPoint(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${String(Number(exponent) + places)}`);
}

/**
 * The value rounded to whole units of `decimals` places, halves upward. It rounds the decimal value as
 * written, not its binary approximation (1.005 x 100 is 100.49999... in floats and would give 1.00).
 */
export function roundToDecimals(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = shiftDecimalPoint(Math.round(shiftDecimalPoint(value, decimals)), -decimals);
  return rounded === 0 ? 0 : rounded;
}

/** The value rounded to whole hundredths, halves upward. */
export function getRoundedValue(value: number): number {
  return roundToDecimals(value, 2);
}

/** The coins' money value at the rate of the cheapest cash option; 0 (and one report) without a rate. */
export function getCoinsToMoney(coins: number, types: readonly PayoutTypeData[]): CoinsAsMoney {
  const { amount, coins: units, currency } = getLowestCashPayoutOptionAmountAndCoins(types);
  if (amount === 0 || units === 0) {
    reportError('No payout found to convert the coins to money');
    return { money: 0, currency };
  }
  return { money: getRoundedValue((coins * amount) / units), currency };
}

/**
 * The amount with the currency's symbol (before or after it), or followed by the code when it has no
 * symbol; no blank between. The plain number text when `decimals` is 0, else exactly that many decimals.
 * A missing code (also null) means USD.
 */
export function getCurrencyString(code?: string | null, amount = 0, decimals = 0): string {
  const amountText = decimals === 0 ? String(amount) : roundToDecimals(amount, decimals).toFixed(decimals);
  return getCurrencyAmountString(code ?? 'USD', amountText);
}
