/*
 * Gives components two functions for writing an offer's reward as text: one turns its coins into
 * money using the payout types, the other fills placeholders and uses the first for the money
 * part.
 */
import type { ClickOffer } from '../../../data/records/clickOffer/ClickOffer';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { getLocale } from '../../../i18n/getLocale';
import { useDependency } from '../../hooks/useDependency';
import { getCurrencyString } from '../../utils/formatting';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';
import { getCoinsToMoney } from '../../utils/PayoutTypesAndHelpers/payoutMoneyHelpers';
import { getCoinName } from '../../utils/PayoutTypesAndHelpers/payoutTextHelpers';

export interface CoinsToRewardConversion {
  formattedRewardAmount(offer: ClickOffer): string;
  decorateText(text: string, offer: ClickOffer | null | undefined): string;
}

/** An offer's coins as a money text at the cheapest cash rate, and the filling of its texts' placeholders. */
export function useCoinsToRewardConversion(): CoinsToRewardConversion {
  const [payoutStore] = useDependency(AppDependencies.CorePayoutStore);
  // Until the store is there, the conversion runs on an empty list.
  const payoutTypes = payoutStore?.payoutTypes ?? [];
  const formattedRewardAmount = (offer: ClickOffer): string => {
    const { money, currency } = getCoinsToMoney(offer.reward?.amount ?? 0, payoutTypes);
    // Zero money gives an empty text instead of a zero price, so "Worth %reward.money%" becomes
    // "Worth " in decorateText.
    return money === 0 ? '' : getCurrencyString(currency, money);
  };
  const decorateText = (text: string, offer: ClickOffer | null | undefined): string => {
    if (!offer) return text;
    const amount = offer.reward?.amount;
    // A missing or non-finite amount leaves its placeholder blank, so NaN is never printed.
    const amountText =
      typeof amount === 'number' && Number.isFinite(amount) ? formatLocaleNumber(amount, getLocale()) : '';
    // Splitting and joining replaces every occurrence literally; replace with a string pattern
    // would change only the first.
    return text
      .split('%reward.amount%')
      .join(amountText)
      .split('%reward.coin.name%')
      .join(getCoinName())
      .split('%reward.money%')
      .join(formattedRewardAmount(offer));
  };
  return { formattedRewardAmount, decorateText };
}
