/*
 * Renders the sheet that tells the user, before the PayPal login, which amount goes to which
 * provider. Amount, provider name and picture come from `payoutData`. The sheet does not open the
 * login itself: the button only calls `onPressConfirm`, and the caller carries on from there.
 */
import React from 'react';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { PayoutData } from '../../../domain/models/PayoutData';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';
import { FilledButton } from '../buttons/ButtonVariants';
import { TitleMedium } from '../text/TextVariants';

export interface ConfirmPaypalRedirectionComponentProps {
  payoutData: PayoutData;
  /**
   * Runs on each press of the button; nothing here guards against a second press while the caller
   * is still working.
   */
  onPressConfirm: () => void;
}

/** Announces the redirection to the PayPal login. */
export function ConfirmPaypalRedirectionComponent({
  payoutData,
  onPressConfirm,
}: ConfirmPaypalRedirectionComponentProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // The category is optional: without it the message is built with an empty provider name and the
  // image loader gets an empty url, so the sheet still renders and can be confirmed.
  return (
    <BottomSheetVariants.InfoSmall
      showEvent={VLEvents.PAYOUT_PAYPAL_LOGIN_DISCLAIMER_BOTTOMSHEET_SHOW}
      backDropColor={colors.primary}
      iconComponent={
        <ImageViewWithLoader url={payoutData.category?.imagePath ?? ''} width={50} height={50} />
      }
      contentComponent={
        <TitleMedium
          text={i18n.t('CONFIRM_PAYPAL_REDIRECTION_BOTTOM_SHEET_MESSAGE', {
            amount: payoutData.valueText,
            provider: payoutData.category?.name ?? '',
          })}
          style={{ textAlign: 'center' }}
        />
      }
      buttonComponent={
        <FilledButton
          text={i18n.t('GENERAL_DIALOG_OK')}
          onPress={() => onPressConfirm()}
          clickEvent={VLEvents.PAYOUT_PAYPAL_LOGIN_DISCLAIMER_CONFIRM_BUTTON_CLICK}
          showEvent={VLEvents.PAYOUT_PAYPAL_LOGIN_DISCLAIMER_CONFIRM_BUTTON_SHOW}
        />
      }
    />
  );
}
