/*
 * Shows the result of a voucher payout and offers the button that leads on to using it. The
 * voucher is captured on the first render and drives the deal or coupon wording, the value and the
 * logo, while the code and the press handler are read from the current props. If the logo can't be
 * loaded, the category name takes its place.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { PayoutData } from '../../../domain/models/PayoutData';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledButton, FilledYellowButton } from '../buttons/ButtonVariants';
import { BodyMedium } from '../text/BodyMedium';
import { TitleMedium } from '../text/TextVariants';
import { isDealOption } from './voucherSheetKind';
import { VoucherHeadline } from './VoucherHeadline';
import { VoucherValue } from './VoucherValue';
import { VoucherLogoTile } from './VoucherLogoTile';

export interface CouponPayoutSuccessfulComponentsProps {
  payoutData: PayoutData;
  /**
   * Shown for a coupon; a deal displays its value instead and ignores this.
   */
  code: string;
  onPressPayoutSuccessful: () => void;
}

/**
 * The voucher just paid out: its code for a coupon, its value for a deal. It keeps showing the voucher
 * it first received, as the selection is cleared while it is open.
 */
export function CouponPayoutSuccessfulComponents({
  payoutData,
  code,
  onPressPayoutSuccessful,
}: CouponPayoutSuccessfulComponentsProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // useState takes its argument on the first render alone, so later payoutData props have no
  // effect. Without this, a cleared selection would empty the open sheet. Showing another voucher
  // needs a fresh mount, for instance through a new key.
  const [paid] = useState(payoutData);
  // Goes from false to true and isn't set back, so after a failed load the category name stays for
  // the life of the sheet.
  const [logoFailed, setLogoFailed] = useState(false);
  // Read from the captured voucher, not from payoutData, so the wording and button style don't
  // change when the selection does.
  const deal = isDealOption(paid.item);
  // The yellow button marks a deal; the backdrop above it keeps the primary colour in both cases.
  const Button = deal ? FilledYellowButton : FilledButton;
  return (
    <BottomSheetVariants.RewardSmall
      showEvent={VLEvents.PAYOUT_COUPON_SUCCESS_BOTTOMSHEET_SHOW}
      backDropColor={colors.primary}
      headlineComponent={<VoucherHeadline deal={deal} text={i18n.t('PAYOUT_SUCCESSFUL_TITLE')} />}
      iconComponent={
        logoFailed ? (
          <TitleMedium text={paid.category?.name ?? ''} style={{ textAlign: 'center' }} />
        ) : (
          <VoucherLogoTile url={paid.category?.imagePath} onImageLoadError={() => setLogoFailed(true)} />
        )
      }
      contentComponent={
        <View style={[styles.content, { gap: sizes.spacing2 }]}>
          <BodyMedium
            text={i18n.t(
              deal ? 'PAYOUT_SUCCESS_BOTTOMSHEET_YOUR_DEAL' : 'PAYOUT_SUCCESS_BOTTOMSHEET_YOUR_COUPON_CODE',
            )}
            style={styles.centred}
          />
          <VoucherValue deal={deal} text={deal ? paid.valueText : code} />
          <BodyMedium
            text={i18n.t(
              deal
                ? 'PAYOUT_SUCCESS_BOTTOMSHEET_DEAL_DESCRIPTION'
                : 'PAYOUT_SUCCESS_BOTTOMSHEET_COUPON_DESCRIPTION',
            )}
            style={styles.centred}
          />
        </View>
      }
      buttonComponent={
        <Button
          text={i18n.t(
            deal ? 'PAYOUT_SUCCESS_BOTTOMSHEET_DEAL_BUTTON' : 'PAYOUT_SUCCESS_BOTTOMSHEET_CODE_BUTTON',
          )}
          image="arrow-right"
          isImageLeft={false}
          onPress={() => onPressPayoutSuccessful()}
          clickEvent={VLEvents.PAYOUT_PERFORM_COUPON_CONFIRM_BUTTON_CLICK}
          showEvent={VLEvents.PAYOUT_PERFORM_COUPON_CONFIRM_BUTTON_SHOW}
        />
      }
    />
  );
}

/**
 * The text style is needed besides alignItems, which centres the blocks but not their wrapped
 * lines.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
