/*
 * Draws the same option data as PayoutOptionCardDefault, with the legacy colours and a single
 * touch target. The balance check feeds only the colours of the band, value, price and pill; it
 * never disables the press. A press therefore reaches onPress for an unaffordable option too, and
 * just the disabled prop prevents that.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../i18n/i18n';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../../theme/legacy/LegacyDimensions';
import { LegacyFontFamily } from '../../../theme/legacy/LegacyFontFamily';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import type { PayoutOptionCardProps } from './PayoutOptionCardDefault';
import { getOptionValueText } from './optionTexts';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';
import { useIsAffordable } from './useIsAffordable';

/** An option on a white card with a coloured value band and a Payout pill; the whole card is the button. */
export const PayoutOptionCardWithCoins = observer(function PayoutOptionCardWithCoins({
  option,
  onPress,
  disabled = false,
}: PayoutOptionCardProps): React.JSX.Element {
  // Read while rendering, so the observer follows the wallet balance and recolours the card when
  // it crosses the price. With 5000 units, a balance of 5000 gives the affordable colours and 4999
  // the muted ones.
  const affordable = useIsAffordable(option.units);
  // Needs a capitalised name, as JSX takes lower-case variable names for host elements.
  const CoinIcon = AppIcons.coinIconSvg;
  // The pill is a plain View with no handler of its own, so a press on it goes to the card and
  // onPress runs once. Adding a handler there would create a second target. The arrow function
  // keeps the press event from reaching the caller, and an empty cta leaves no gap because null is
  // rendered in its place.
  return (
    <TouchableOpacity
      testID={`payout-option-card-${option.id}`}
      style={[styles.card, disabled && styles.disabled]}
      onPress={() => onPress()}
      disabled={disabled}
      accessibilityState={{ disabled }}
    >
      <View
        testID="payout-option-card-band"
        style={[
          styles.band,
          {
            backgroundColor: affordable
              ? LegacyColors.payout_card_top_color
              : LegacyColors.disabled_card_background,
          },
        ]}
      >
        <Text
          style={[
            styles.value,
            { color: affordable ? LegacyColors.title_payout_card : LegacyColors.payout_card_title_disabled },
          ]}
        >
          {getOptionValueText(option)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.unitsRow}>
          <Text
            style={[
              styles.units,
              {
                color: affordable ? LegacyColors.payout_card_coins : LegacyColors.payout_card_coins_disabled,
              },
            ]}
          >
            {formatLocaleNumber(option.units)}
          </Text>
          <CoinIcon width={15} height={15} />
        </View>
        {option.cta ? (
          <Text numberOfLines={4} ellipsizeMode="tail" style={styles.cta}>
            {option.cta}
          </Text>
        ) : null}
        <View
          testID="payout-option-card-pill"
          style={[
            styles.pill,
            {
              backgroundColor: affordable
                ? LegacyColors.payout_card_top_color
                : LegacyColors.disabled_payout_card_button,
            },
          ]}
        >
          <Text
            style={[
              styles.pillLabel,
              affordable
                ? { color: LegacyColors.title_payout_card }
                : { color: LegacyColors.disabled_payout_card_title, opacity: 0.64 },
            ]}
          >
            {i18n.t('PAYOUT_DIALOG_POSITIVE_BUTTON')}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Hidden overflow clips the square band and bottom area to the card's rounded corners. The pill's
 * radius of 20 is half its height of 40, which makes the ends fully round. Four cta lines at a
 * line height of 12 take up to 48. When a card is both unaffordable and disabled, the opacities
 * multiply, so the pill label shows at 0.5 * 0.64 = 0.32.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  card: {
    width: '48%',
    backgroundColor: LegacyColors.white,
    borderRadius: LegacyDimensions.card_border_radius,
    elevation: 2,
    overflow: 'hidden',
  },
  band: { height: 58, alignItems: 'center', justifyContent: 'center' },
  value: {
    fontFamily: LegacyFontFamily.extra_bold,
    fontSize: LegacyDimensions.font_big_small,
    letterSpacing: 0.32,
    textAlign: 'center',
  },
  bottom: {
    backgroundColor: LegacyColors.bottom_container_payout_card,
    padding: LegacyDimensions.gap_2,
    gap: LegacyDimensions.gap_1,
  },
  unitsRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  units: { fontFamily: LegacyFontFamily.extra_bold, fontSize: LegacyDimensions.font_medium_small },
  cta: {
    fontSize: LegacyDimensions.text_small,
    lineHeight: 12,
    fontFamily: LegacyFontFamily.regular,
    color: LegacyColors.payout_card_validity,
    textAlign: 'center',
  },
  pill: {
    alignSelf: 'flex-end',
    height: 40,
    borderRadius: 20,
    paddingHorizontal: LegacyDimensions.gap_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillLabel: { fontFamily: LegacyFontFamily.extra_bold, fontSize: LegacyDimensions.font_normal },
});
