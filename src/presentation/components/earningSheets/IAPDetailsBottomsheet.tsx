/*
 * Combines the game's purchase reward configuration with the current exchange rate to fill a promo
 * sheet. The headline takes its rate from the configuration, while the cashback cap in the
 * description is worked out by `getIapFigures` from the configuration and the store's rate. As an
 * observer it can draw again when an observable rate it read changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Icon } from 'react-native-paper';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { getAppCurrency } from '../../utils/textUtils';
import { getIapFigures } from '../appDetails/iap/iapFigures';
import { PromoSmall } from '../bottomSheet/variants/PromoSmall';
import { FilledButton } from '../buttons/ButtonVariants';

/** Explains a game's purchase cashback and its cap. */
export const IAPDetailsBottomsheet = observer(function IAPDetailsBottomsheet({
  app,
  onPressButton,
}: {
  app: PartnerApp;
  /**
   * The caller decides what follows the press, including whether the sheet closes.
   */
  onPressButton: () => void;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  const [rateStore] = useDependency(AppDependencies.ExchangeRateStore);
  // May be undefined for a game without this configuration. The headline then shows a rate of "0",
  // and the helper below receives undefined.
  const config = app.eventConfigs?.inAppPurchaseRewardConfig;
  // Two different rates are in play: `config.exchangeRate` is the one printed in the headline,
  // whereas this one belongs to the store. It is undefined while the store or its rate is absent.
  const { maxCashbackAmount } = getIapFigures(config, rateStore?.exchangeRate?.rate);
  const currency = getAppCurrency();
  return (
    <PromoSmall
      backDropColor={colors.primary}
      showEvent={VLEvents.IAP_INFO_BOTTOM_SHEET_SHOW}
      headline={i18n.t('IAP_DETAILS_BOTTOMSHEET_HEADLINE', {
        exchangeRate: String(config?.exchangeRate ?? 0),
        currency,
      })}
      description={i18n.t('IAP_DETAILS_BOTTOMSHEET_DESCRIPTION', { maxCashbackAmount, currency })}
      descriptionAlign="left"
      additionalInfo={i18n.t('IAP_DETAILS_BOTTOMSHEET_ADDITIONAL_INFO', { currency })}
      iconComponent={<Icon source="diamond-stone" size={120} color={colors.primary} />}
      buttonComponent={
        <FilledButton
          text={i18n.t('IAP_DETAILS_BOTTOMSHEET_BUTTON')}
          showEvent={VLEvents.IAP_INFO_CONFIRM_BUTTON_SHOW}
          clickEvent={VLEvents.IAP_INFO_CONFIRM_BUTTON_CLICK}
          onPress={onPressButton}
        />
      }
    />
  );
});
