/*
 * Renders the sheet that asks the user to confirm a chosen payout, driven entirely by
 * `payoutData`. The item decides whether the link-only wording applies and which voucher details
 * appear; the category supplies the picture, the provider name and the product type attached to
 * the analytics events. The component holds no state and starts no payout itself: a press on the
 * button only calls `onPressConfirm`, and what follows is up to the caller.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BackEndVoucherTypes } from '../../../data/types/BackEndVoucherTypes';
import { EventDimensionKeys } from '../../../data/types/analytics/EventDimensionKeys';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import type { PayoutData } from '../../../domain/models/PayoutData';
import { setValueOfDimension } from '../../../domain/utils/analytics/setValueOfDimension';
import { i18n } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { getBackEndVoucherType } from '../../utils/PayoutTypesAndHelpers/voucherKindHelpers';
import { BottomSheetVariants } from '../bottomSheet/BottomSheetVariants';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';
import { FilledButton } from '../buttons/ButtonVariants';
import { BodyMedium } from '../text/BodyMedium';
import { TitleLarge } from '../text/TextVariants';

export interface ConfirmComponentsProps {
  payoutData: PayoutData;
  onPressConfirm: () => void;
}

/**
 * `as const` keeps the literal type 'center'; widened to `string` it would no longer fit the text
 * style type.
 */
const centred = { textAlign: 'center' } as const;

/** The confirmation sheet of a money or gift-card payout. */
export function ConfirmComponents({ payoutData, onPressConfirm }: ConfirmComponentsProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const { category, item, valueText } = payoutData;
  // `||` rather than `??`, so an empty option type is logged as 'unknown' as well as a missing
  // category.
  const productType = category?.optionType || 'unknown';
  // The item is checked first, so the helper is called only with a real item; without one the
  // sheet uses the ordinary wording.
  const isLinkOnly =
    item !== undefined && getBackEndVoucherType(item) === BackEndVoucherTypes.AFFILIATE_LINK_ONLY;
  // Rebuilt only when the product type changes, so ordinary re-renders pass the same event objects
  // on to the sheet and the button.
  const events = useMemo(() => {
    const withType = [{ key: EventDimensionKeys.OL_PRODUCT_TYPE, value: productType }];
    return {
      sheet: setValueOfDimension(VLEvents.PAYOUT_SUCCESS_BOTTOMSHEET_SHOW, withType),
      show: setValueOfDimension(VLEvents.PAYOUT_SUCCESS_CONFIRM_BUTTON_SHOW, withType),
      click: setValueOfDimension(VLEvents.PAYOUT_SUCCESS_CONFIRM_BUTTON_CLICK, withType),
    };
  }, [productType]);

  // The question in the subtext appears only when both `validityEnd` and `voucherTos` are empty or
  // missing: '$5' and 'Amazon' then give '$5 Amazon Payout?'. One of the two is enough to hide it.
  // The link-only hints don't depend on this, so a link-only voucher without either detail shows
  // both hints and the question.
  return (
    <BottomSheetVariants.RewardSmall
      showEvent={events.sheet}
      backDropColor={colors.primary}
      headlineComponent={<TitleLarge text={i18n.t('PAYOUT_CONFIRM_PAYOUT')} style={centred} />}
      iconComponent={
        <View
          style={[
            styles.imageFrame,
            { backgroundColor: colors.onSecondarySurface, borderRadius: sizes.radius2 },
          ]}
        >
          <ImageViewWithLoader url={category?.imagePath ?? ''} width={180} height={55} />
        </View>
      }
      contentComponent={
        <View style={[styles.column, { gap: sizes.spacing2 }]}>
          {isLinkOnly ? <BodyMedium text={i18n.t('AFFILIATE_LINK_DESC')} style={centred} /> : null}
          <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
            {valueText}
          </Text>
          {item?.validityEnd ? <BodyMedium text={item.validityEnd} style={centred} /> : null}
          {item?.voucherTos ? <BodyMedium text={item.voucherTos} style={centred} /> : null}
          {isLinkOnly ? <BodyMedium text={i18n.t('AFFILIATE_LINK_DESC_NEW')} style={centred} /> : null}
          {!item?.validityEnd && !item?.voucherTos ? (
            <BodyMedium
              text={i18n.t('PAYOUT_CONFIRM_SUBTEXT', { amount: valueText, provider: category?.name ?? '' })}
              style={centred}
            />
          ) : null}
        </View>
      }
      buttonComponent={
        <FilledButton
          text={i18n.t(isLinkOnly ? 'AFFILIATE_LINK_BUTTON' : 'PAYOUT_CONFIRM_BUTTON_TEXT')}
          onPress={() => onPressConfirm()}
          showEvent={events.show}
          clickEvent={events.click}
        />
      }
    />
  );
}

/**
 * The value's font size of 50 is an upper bound: the text is held to one line and shrinks to fit.
 */
const styles = StyleSheet.create({
  imageFrame: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 16 },
  value: { fontSize: 50, fontWeight: 'bold', textAlign: 'center' },
});
