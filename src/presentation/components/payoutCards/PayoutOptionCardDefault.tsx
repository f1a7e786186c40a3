/*
 * Shows one payout option as a themed card whose look depends on whether the wallet covers its
 * price. Affordability selects the band colours and the kind of button, but it doesn't block the
 * card: pressing the card calls onPress either way, and the caller has to deal with a price that
 * is too high. Only the disabled prop stops both the card and its button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { observer } from 'mobx-react-lite';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import { useAppTheme } from '../../../theme/useAppTheme';
import { FilledButton, TextButton } from '../buttons/ButtonVariants';
import { KitText } from '../text/KitText';
import { BodyExtraSmall, TitleMedium } from '../text/TextVariants';
import { getOptionValueText } from './optionTexts';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';
import { useIsAffordable } from './useIsAffordable';

/**
 * Shared with PayoutOptionCardWithCoins, so the two cards can be swapped without changing the
 * caller.
 */
export interface PayoutOptionCardProps {
  option: PayoutOption;
  onPress: () => void;
  /** While a payout runs: dimmed, and a press does nothing. */
  disabled?: boolean;
}

/** An option in the theme's card: value band, price, call to action and the Choose button. */
export const PayoutOptionCardDefault = observer(function PayoutOptionCardDefault({
  option,
  onPress,
  disabled = false,
}: PayoutOptionCardProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // The comparison includes equality: a price of 5000 is affordable with a balance of 5000 and not
  // with 4999. The hook reads the balance during this render, which lets the observer redraw the
  // card when it changes.
  const affordable = useIsAffordable(option.units);
  // The capital letter matters: JSX would treat a lower-case variable name as a host element.
  const CoinIcon = AppIcons.coinIconSvg;
  // Both button kinds get the same label, handler and analytics events, so an unaffordable option
  // still uses the same event names.
  const buttonProps = {
    text: i18n.t('CAROUSEL_BUTTON'),
    onPress: () => onPress(),
    showEvent: VLEvents.PAYOUT_CARD_CONFIRM_BUTTON_SHOW,
    clickEvent: VLEvents.PAYOUT_CARD_CONFIRM_BUTTON_CLICK,
  };
  // A short balance gives a disabled text button, and a press there is answered by the surrounding
  // card. The band repeats the card's top radii so that its own background follows the rounded
  // corners. An empty or missing cta renders nothing.
  return (
    <Card
      testID={`payout-option-card-${option.id}`}
      mode="elevated"
      elevation={4}
      onPress={() => onPress()}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[
        styles.card,
        { borderRadius: sizes.radius2, backgroundColor: colors.secondarySurface },
        disabled && styles.disabled,
      ]}
    >
      <View
        testID="payout-option-card-band"
        style={[
          styles.band,
          { backgroundColor: affordable ? colors.primary : colors.secondaryContainer },
          { borderTopLeftRadius: sizes.radius2, borderTopRightRadius: sizes.radius2 },
        ]}
      >
        <KitText
          variant="headlineSmall"
          style={{
            textAlign: 'center',
            color: affordable ? colors.onPrimary : colors.onSecondaryContainer,
            opacity: affordable ? 1 : 0.5,
          }}
        >
          {getOptionValueText(option)}
        </KitText>
      </View>
      <View style={[styles.body, { padding: sizes.spacing2, gap: sizes.spacing1 }]}>
        <View style={styles.unitsRow}>
          <TitleMedium text={formatLocaleNumber(option.units)} numberOfLines={1} style={{ color: 'white' }} />
          <CoinIcon width={22} height={22} />
        </View>
        {option.cta ? (
          <BodyExtraSmall
            text={option.cta}
            numberOfLines={2}
            style={{ color: 'white', textAlign: 'center' }}
          />
        ) : null}
        {affordable ? (
          <FilledButton {...buttonProps} disabled={disabled} />
        ) : (
          <TextButton {...buttonProps} disabled />
        )}
      </View>
    </Card>
  );
});

/**
 * Two cards of 48% fit in one row and leave 4% between them. The disabled opacity multiplies with
 * that of an unaffordable value text: 0.5 * 0.5 shows it at 0.25.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  card: { width: '48%', minHeight: 158 },
  band: { paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'center' },
  unitsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
