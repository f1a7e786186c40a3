/*
 * Explains that the chosen voucher costs more than the balance allows and offers a single button
 * to acknowledge it. The price, offer text and logo come from the payout data, and whether the
 * option is a deal sets the word in the title and the button style. No balance is compared here:
 * the caller decides when this sheet applies.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { PayoutData } from '../../../domain/models/PayoutData';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { getCurrencyString } from '../../utils/formatting';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { FilledButton, FilledYellowButton } from '../buttons/ButtonVariants';
import { BodyMedium } from '../text/BodyMedium';
import { TitleLarge } from '../text/TextVariants';
import { isDealOption } from './voucherSheetKind';
import { offerText } from './offerText';
import { VoucherLogoTile } from './VoucherLogoTile';

export interface InsufficientCoinsComponentProps {
  payoutData: PayoutData;
  onPressAllClear: () => void;
}

/**
 * Constant for the sheet and spread onto whichever button variant is chosen below.
 */
const buttonEvents = {
  clickEvent: VLEvents.VOUCHER_NOT_ENOUGH_COINS_CONFIRM_BUTTON_CLICK,
  showEvent: VLEvents.VOUCHER_NOT_ENOUGH_COINS_CONFIRM_BUTTON_SHOW,
};

/** Tells the user that the balance is too small for the voucher, on the sheet's info layout. */
export function InsufficientCoinsComponent({
  payoutData,
  onPressAllClear,
}: InsufficientCoinsComponentProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // The logger is used with optional chaining, so the sheet still works when there is none.
  const [logger] = useDependency(AppDependencies.LoggingStore);
  // May be undefined; the price then falls back to 0 with an empty currency, and the offer text is
  // left out.
  const option = payoutData.item;
  const deal = isDealOption(option);
  const Button = deal ? FilledYellowButton : FilledButton;

  // The layout below gets no showEvent, unlike the other voucher sheets, so this effect logs the
  // appearance itself. Passing a showEvent too would risk logging it twice.
  useEffect(() => {
    logger?.logInAppEvent(VLEvents.VOUCHER_NOT_ENOUGH_COINS_DIALOG_SHOW);
    // Logged once, when the sheet first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // For a payout of 5 in EUR this gives "5€", and the title built from it reads "5€ Coupon" or "5€
  // Deal".
  const amount = getCurrencyString(option?.payout?.currency ?? '', option?.payout?.amount ?? 0);
  // Reuses the words of the confirmation sheet, so both sheets name the voucher alike.
  const kind = i18n.t(deal ? 'PAYOUT_CONFIRM_BOTTOMSHEET_DEAL' : 'PAYOUT_CONFIRM_BOTTOMSHEET_COUPON');
  return (
    <BottomSheetVariants.InfoSmall
      iconComponent={<VoucherLogoTile url={payoutData.category?.imagePath} />}
      contentComponent={
        <View style={[styles.content, { gap: sizes.spacing3 }]}>
          <TitleLarge text={`${amount} ${kind}`} style={styles.centred} />
          {option?.voucherTos ? (
            <BodyMedium text={offerText(option.cta, option.voucherTos)} style={styles.centred} />
          ) : null}
          <View style={[styles.notice, { backgroundColor: colors.customYellow, gap: sizes.spacing2 }]}>
            <Icon source="alert-outline" size={30} color={colors.onCustomYellow} />
            <View style={styles.noticeText}>
              <BodyMedium text={i18n.t('INSUFFICIENT_COINS_DISCLAIMER')} />
            </View>
          </View>
        </View>
      }
      buttonComponent={
        <Button
          text={i18n.t('INSUCCIFIENT_COINS_BUTTON_TEXT')}
          onPress={() => onPressAllClear()}
          {...buttonEvents}
        />
      }
    />
  );
}

/**
 * Stretching the content gives the yellow notice the full width. Inside that row, flex: 1 confines
 * the text to the space left beside the 30-wide icon, so a long disclaimer wraps instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12 },
  noticeText: { flex: 1 },
});
