/*
 * Renders one voucher option as a horizontal row: the logo in a white box, the money value above
 * the price in units, and a button-shaped label at the end. The component keeps no state; what it
 * shows comes from the item and the theme, and a press is handed to the caller. The voucher option
 * list uses it for its one-column layout.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from 'react-native-paper';
import { i18n } from '../../../i18n/i18n';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../../theme/legacy/LegacyDimensions';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { VoucherOptionItem } from '../../utils/PayoutTypesAndHelpers/payoutOptionHelpers';
import { toSecureUrl } from '../bottomSheet/ImageViewWithLoader';
import { HeadlineSmall, TitleSmall } from '../text/TextVariants';
import { getOptionMoneyText } from '../payoutCards/optionTexts';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';

export interface PayoutOptionRowCardProps {
  /**
   * The category part supplies the logo; the option part supplies the money text, the units and
   * the id used in the test id.
   */
  item: VoucherOptionItem;
  /**
   * Called without the press event, so the caller has to bind the item itself.
   */
  onPress: () => void;
}

/** A voucher option as one row: logo, value and price, and a View label; the whole row is pressable. */
export function PayoutOptionRowCard({ item, onPress }: PayoutOptionRowCardProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // Held under a capitalised name because JSX would read a lower-case tag as a built-in element.
  const CoinIcon = AppIcons.coinIconSvg;
  const textStyle = { color: 'on-secondary-container', textAlign: 'left' } as const;
  // The units text ends in a space because unitsRow sets no gap between the number and the coin.
  // With pointerEvents set to none the button is no touch target, so a touch on the label reaches
  // the row around it.
  return (
    <TouchableOpacity
      testID={`payout-option-row-${item.option.id}`}
      onPress={() => onPress()}
      style={[
        styles.row,
        { backgroundColor: colors.secondarySurface, gap: sizes.spacing3, padding: sizes.spacing2 },
      ]}
    >
      <View style={styles.logoBox}>
        <Image
          source={{ uri: toSecureUrl(item.category.imagePath) }}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      <View style={styles.column}>
        <HeadlineSmall text={getOptionMoneyText(item.option)} style={textStyle} />
        <View style={styles.unitsRow}>
          <TitleSmall text={`${formatLocaleNumber(item.option.units)} `} style={textStyle} />
          <CoinIcon width={16} height={16} />
        </View>
      </View>
      {/* The label only; the row takes the press. */}
      <Button
        mode="contained"
        buttonColor={LegacyColors.coupon_card_button_background}
        textColor={LegacyColors.coupon_card_button_text}
        rippleColor="#FFFFFF"
        style={{ borderRadius: LegacyDimensions.coupon_card_button_radius }}
        labelStyle={styles.buttonLabel}
        pointerEvents="none"
      >
        {i18n.t('PAYOUT_OPTION_CARD_BUTTON')}
      </Button>
    </TouchableOpacity>
  );
}

/**
 * Padding counts inside the box, so the logo gets 80 - 2 * 4 = 72 by 64 - 2 * 4 = 56. The flexible
 * column takes the width left over, which pushes the label to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  logoBox: {
    width: 80,
    height: 64,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  logo: { width: '100%', height: '100%' },
  column: { flex: 1, gap: 4 },
  unitsRow: { flexDirection: 'row', alignItems: 'center' },
  buttonLabel: { fontWeight: 'bold', fontSize: 14, lineHeight: 20 },
});
