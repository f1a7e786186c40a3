/*
 * Asks the user to confirm a voucher payout. One flag, taken from the selected option, decides
 * between the deal and coupon versions of the colour, headline, description and button. The
 * remaining texts come from the option itself and are dropped when empty, and the press is passed
 * on to the caller, which performs the payout step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { PayoutData } from '../../../domain/models/PayoutData';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';
import { FilledButton } from '../buttons/ButtonVariants';
import { BodyMedium } from '../text/BodyMedium';
import { BodySmall } from '../text/TextVariants';
import { isDealOption } from './voucherSheetKind';
import { VoucherHeadline } from './VoucherHeadline';
import { VoucherValue } from './VoucherValue';

export interface ConfirmVoucherComponentsProps {
  /**
   * Both its item and its category are read with optional access, so the sheet still renders when
   * either is missing.
   */
  payoutData: PayoutData;
  onPressConfirm: () => void;
}

/** The confirmation of a voucher payout: yellow for a deal, the standard look for a coupon. */
export function ConfirmVoucherComponents({
  payoutData,
  onPressConfirm,
}: ConfirmVoucherComponentsProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const option = payoutData.item;
  // Computed once and reused for the colours and texts below, so the sheet can't mix the two
  // looks.
  const deal = isDealOption(option);
  const accent = deal ? colors.customYellow : colors.primary;
  // The translated word is put into the headline template as its type parameter: a deal gives
  // "Confirm Deal Payout", a coupon "Confirm Coupon Payout".
  const type = i18n.t(deal ? 'PAYOUT_CONFIRM_BOTTOMSHEET_DEAL' : 'PAYOUT_CONFIRM_BOTTOMSHEET_COUPON');
  // A missing call to action becomes an empty string, which the content below leaves out.
  const cta = option?.cta ?? '';
  // Terms that merely repeat the call to action are dropped so the same line isn't shown twice.
  // With both set to "Open deal", terms is empty and the text appears once; with "Get code" and
  // "Minimum order 30 EUR." both lines appear. Missing terms also end up empty.
  const terms = option?.voucherTos === cta ? '' : (option?.voucherTos ?? '');
  return (
    <BottomSheetVariants.RewardSmall
      showEvent={VLEvents.PAYOUT_PERFORM_VOUCHER_CONFIRM_BOTTOMSHEET_SHOW}
      backDropColor={accent}
      headlineComponent={
        <VoucherHeadline deal={deal} text={i18n.t('PAYOUT_CONFIRM_BOTTOMSHEET_TYPE_TEMPLATE', { type })} />
      }
      iconComponent={<ImageViewWithLoader url={payoutData.category?.imagePath} width={160} height={70} />}
      contentComponent={
        <SafeAreaView edges={['left', 'right']} style={[styles.content, { gap: sizes.spacing2 }]}>
          <VoucherValue deal={deal} text={payoutData.valueText} />
          <BodyMedium
            text={i18n.t(
              deal
                ? 'PAYOUT_CONFIRM_BOTTOMSHEET_DEAL_DESCRIPTION'
                : 'PAYOUT_CONFIRM_BOTTOMSHEET_COUPON_DESCRIPTION',
            )}
            style={styles.centred}
          />
          {cta !== '' ? <BodyMedium text={cta} style={styles.centred} /> : null}
          {terms !== '' ? <BodySmall text={terms} style={{ color: 'grey', textAlign: 'center' }} /> : null}
        </SafeAreaView>
      }
      buttonComponent={
        <View>
          <FilledButton
            text={i18n.t('CONFIRM')}
            color={deal ? colors.customYellow : undefined}
            textColor={deal ? colors.onCustomYellow : undefined}
            onPress={() => onPressConfirm()}
            clickEvent={VLEvents.PAYOUT_PERFORM_VOUCHER_CONFIRM_BUTTON_CLICK}
            showEvent={VLEvents.PAYOUT_PERFORM_VOUCHER_CONFIRM_BUTTON_SHOW}
          />
        </View>
      }
    />
  );
}

/**
 * alignItems centres the blocks, while textAlign is needed as well to centre the lines of a text
 * that wraps.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
