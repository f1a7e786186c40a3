/*
 * Turns a purchase message into a promo sheet: the amount is formatted once and shown both in the
 * description and, with a plus sign, beside the coin. The currency name is fetched separately and
 * goes into the headline and the description. Pressing the button hands control back to the
 * caller.
 */
import React from 'react';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';
import { getAppCurrency } from '../../utils/textUtils';
import type { IapMessage } from '../bottomSheet/host/SheetContentRegistry';
import { PromoSmall } from '../bottomSheet/variants/PromoSmall';
import { FilledButton } from '../buttons/ButtonVariants';
import { CoinRewardPicture } from './CoinRewardPicture';

/** Announces cashback coins that arrived for an in-game purchase. */
export function IAPArrivedBottomSheet({
  iapData,
  onButtonPress,
}: {
  iapData: IapMessage;
  /**
   * The sole reaction to the button press; nothing here collapses the sheet.
   */
  onButtonPress: () => void;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  const currency = getAppCurrency();
  // A message without an amount is announced as 0. With English grouping, 1500 becomes "1,500" and
  // the picture shows "+1,500".
  const amount = formatLocaleNumber(iapData.amount ?? 0);
  return (
    <PromoSmall
      backDropColor={colors.primary}
      showEvent={VLEvents.IAP_SUCCESS_BOTTOM_SHEET_SHOW}
      headline={i18n.t('IAP_ARRIVED_BS_TITLE', { currency })}
      description={i18n.t('IAP_ARRIVED_BS_DESC', { currency, amount })}
      iconComponent={<CoinRewardPicture text={`+${amount}`} />}
      buttonComponent={
        <FilledButton
          text={i18n.t('IAP_ARRIVED_BS_BUTTON')}
          showEvent={VLEvents.IAP_SUCCESS_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.IAP_SUCCESS_CONFIRM_BUTTON_CLICK}
          onPress={onButtonPress}
        />
      }
    />
  );
}
