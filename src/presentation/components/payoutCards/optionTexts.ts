import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { PayoutType } from '../../../data/types/PayoutType';
import { i18n } from '../../../i18n/i18n';
import { getCurrencyString } from '../../utils/formatting';

/** The option's money value; a sponsored voucher reads as its value and OFF, or nothing without one. */
export function getOptionValueText(option: Pick<PayoutOption, 'type' | 'payout'>): string {
  const { amount, currency } = option.payout ?? { amount: null, currency: null };
  if (option.type === PayoutType.VOUCHER_SPONSORED) {
    return currency && amount ? `${getCurrencyString(currency, amount)} ${i18n.t('OFF').toUpperCase()}` : '';
  }
  return getOptionMoneyText(option);
}

/** The option's money value with its currency, 0 and no code when missing. */
export function getOptionMoneyText(option: Pick<PayoutOption, 'payout'>): string {
  return getCurrencyString(option.payout?.currency ?? '', option.payout?.amount ?? 0);
}
