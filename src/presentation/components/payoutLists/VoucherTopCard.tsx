/*
 * Draws a voucher option as a card: a promotion picture with the logo and the money value laid
 * over it, and a footer with the price in units and the kind, deal or coupon. One component serves
 * two sizes, with isTop choosing the measures, the width and the footer's alignment. A state flag
 * decides between the promotion picture and the built-in default, which takes over when the path
 * is empty or loading fails. Presses on the card go to the caller.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { reportError } from '../../../core/reporting/reportError';
import { BackEndVoucherTypes } from '../../../data/types/BackEndVoucherTypes';
import { i18n } from '../../../i18n/i18n';
import { logBreadcrumb } from '../../../core/reporting/logBreadcrumb';
import { DealIcon } from '../../../res/shared/images/DealIcon';
import { DefaultBestCategoryPicture } from '../../../res/shared/images/DefaultBestCategoryPicture';
import { VoucherIcon } from '../../../res/shared/images/VoucherIcon';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { VoucherOptionItem } from '../../utils/PayoutTypesAndHelpers/payoutOptionHelpers';
import { toSecureUrl } from '../bottomSheet/ImageViewWithLoader';
import { HeadlineSmall, TitleSmall } from '../text/TextVariants';
import { getOptionMoneyText } from '../payoutCards/optionTexts';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';

export interface VoucherTopCardProps {
  /**
   * The option supplies the value, the units and the kind; the category supplies both pictures.
   */
  item: VoucherOptionItem;
  onPress: () => void;
  isTop?: boolean;
}

/**
 * The overlay starts at offset and ends at the picture's lower edge: 16 + 104 = 120. The logo
 * entry is width, height and corner radius, and margins is the horizontal and vertical padding
 * inside that box, which leaves 128 - 2 * 14 = 100 by 44 - 2 * 6 = 32 for the image.
 */
const large = {
  below: 12,
  picture: 120,
  offset: 16,
  overlay: 104,
  logo: [128, 44, 6],
  margins: [14, 6],
} as const;
/**
 * Keeps the same relations as the large set: 12 + 72 = 84, and a logo image of 76 - 2 * 10 = 56 by
 * 26 - 2 * 4 = 18. No space is added below, because the option list puts separators between the
 * grid rows.
 */
const small = {
  below: 0,
  picture: 84,
  offset: 12,
  overlay: 72,
  logo: [76, 26, 4],
  margins: [10, 4],
} as const;

/** A voucher option over its promotion picture: large as the best offer, small in the grid. */
export function VoucherTopCard({ item, onPress, isTop = false }: VoucherTopCardProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  const measures = isTop ? large : small;
  // A missing path is treated like an empty one, so both lead to the default picture.
  const promotionPath = item.category.promotionImagePath ?? '';
  // The path is looked at on mount only. After that the flag can only turn true, so a failed
  // picture is not tried again while the card stays mounted.
  const [useDefaultPicture, setUseDefaultPicture] = useState(promotionPath === '');
  const [logoWidth, logoHeight, logoRadius] = measures.logo;
  // A transparent border would still take up its width, so the width drops to 0 with it.
  const border = LegacyColors.coupon_card_border === 'transparent' ? 0 : 1;
  // An option without a voucherType is not a deal and gets the voucher icon and the coupon text.
  const isDeal = item.option.voucherType === BackEndVoucherTypes.AFFILIATE_LINK_ONLY;
  const KindIcon = isDeal ? DealIcon : VoucherIcon;
  const CoinIcon = AppIcons.coinIconSvg;
  const footerText = { color: 'on-secondary-surface' } as const;

  // The breadcrumb comes first so that the path is already noted when the error is reported.
  // Setting the flag then replaces the failed image with the default picture.
  const onPictureError = (error: unknown): void => {
    logBreadcrumb(`Image url: ${promotionPath}`);
    reportError('Could not load image', error);
    setUseDefaultPicture(true);
  };

  // The overlay is a sibling of the picture with an absolute position, so it stays in place when
  // the pictures are swapped. The footer texts carry their own spaces, because the footer row sets
  // no gap between icons and texts.
  return (
    <Card
      testID={`voucher-top-card-${item.option.id}`}
      mode="contained"
      onPress={() => onPress()}
      style={[
        styles.card,
        isTop ? styles.full : styles.half,
        {
          marginBottom: measures.below,
          backgroundColor: colors.secondarySurface,
          borderWidth: border,
          borderColor: LegacyColors.coupon_card_border,
        },
      ]}
    >
      <View style={[styles.pictureBox, { height: measures.picture }]}>
        {useDefaultPicture ? (
          <DefaultBestCategoryPicture
            testID="voucher-default-picture"
            width="100%"
            height={measures.picture}
          />
        ) : (
          <Image
            testID="voucher-promotion-picture"
            source={{ uri: toSecureUrl(promotionPath) }}
            style={[styles.picture, { height: measures.picture }]}
            resizeMode="cover"
            onError={(event) => onPictureError(event.nativeEvent.error)}
          />
        )}
        <View
          style={[styles.overlay, { top: measures.offset, left: measures.offset, height: measures.overlay }]}
        >
          <View
            style={[
              styles.logoBox,
              {
                width: logoWidth,
                height: logoHeight,
                borderRadius: logoRadius,
                paddingHorizontal: measures.margins[0],
                paddingVertical: measures.margins[1],
              },
            ]}
          >
            <Image
              source={{ uri: toSecureUrl(item.category.imagePath) }}
              style={styles.logo}
              resizeMode="contain"
            />
          </View>
          <View style={{ height: sizes.spacing3 }} />
          <HeadlineSmall text={getOptionMoneyText(item.option)} />
        </View>
      </View>
      <View
        style={[styles.footer, { justifyContent: isTop ? 'flex-start' : 'center', padding: sizes.spacing2 }]}
      >
        <CoinIcon width={14} height={20} />
        <TitleSmall text={` ${formatLocaleNumber(item.option.units)} / `} style={footerText} />
        <KindIcon width={14} height={14} />
        <TitleSmall
          text={` ${i18n.t(isDeal ? 'PAYOUT_CONFIRM_BOTTOMSHEET_DEAL' : 'PAYOUT_CONFIRM_BOTTOMSHEET_COUPON')}`}
          style={footerText}
        />
      </View>
    </Card>
  );
}

/**
 * A half card may grow but stops at 50%, so a single card in the last grid row does not stretch
 * across the full width. The hidden overflow clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  full: { width: '100%' },
  half: { flex: 1, maxWidth: '50%' },
  pictureBox: { width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  picture: { width: '100%' },
  overlay: { position: 'absolute', justifyContent: 'center' },
  logoBox: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  footer: { flexDirection: 'row', alignItems: 'center' },
});
